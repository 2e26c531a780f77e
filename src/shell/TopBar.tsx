import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { Glyph } from '../ui/Glyph';
import { insetPadding } from '../ui/layout';
import { useActions, useLook, useShell } from '../ui/ShellContext';
import { useStyles } from '../ui/useStyles';
import { frameStyles } from './frameStyles';

export function TopBar() {
  const { t, layout } = useShell('t', 'layout');
  const { setScreen } = useActions();
  const { palette } = useLook();
  const styles = useStyles(frameStyles);
  const pad = insetPadding(layout);
  return (
    <View
      testID="top-bar"
      style={[
        styles.topBar,
        { paddingTop: pad.topBarTop, paddingBottom: pad.topBarBottom },
      ]}
    >
      <View style={styles.brand}>
        <View testID="brand-tile" style={styles.brandTile}>
          <Glyph
            name="lightning"
            size={22}
            color={palette.amber}
            fill={palette.amber}
          />
        </View>
        <View>
          <Text style={styles.brandName}>TALVISK</Text>
          <Text style={styles.brandMaker}>KEMBROLIN</Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('settings')}
        onPress={() => setScreen('settings')}
        style={styles.topButton}
      >
        <Glyph name="gear" size={22} color={palette.text} />
      </Pressable>
    </View>
  );
}
