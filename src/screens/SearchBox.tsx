import React from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { Glyph } from '../shell/Glyph';
import { useActions, useLook, useShell } from '../shell/ShellContext';

/** The server search; the grid filters on every keystroke. */
export function SearchBox() {
  const { serverQuery, t } = useShell();
  const { setServerQuery } = useActions();
  const { styles, palette } = useLook();
  return (
    <View style={styles.search}>
      <Glyph name="magnifier" size={19} color={palette.muted} />
      <TextInput
        value={serverQuery}
        onChangeText={setServerQuery}
        accessibilityLabel={t('search')}
        placeholder={t('search')}
        placeholderTextColor={palette.muted}
        autoCorrect={false}
        style={styles.input}
      />
      {serverQuery === '' ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('clear_search')}
          onPress={() => setServerQuery('')}
          style={styles.topButton}
        >
          <Glyph name="close" size={20} color={palette.muted} />
        </Pressable>
      )}
    </View>
  );
}
