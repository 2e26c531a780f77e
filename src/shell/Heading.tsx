/*
 * Draws the current screen's title and subtitle, and on the servers screen a plus button that
 * opens the import sheet. headingFor picks the two strings; a short window then drops the subtitle
 * and gives the title its smaller style.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { TextKey } from '../engine/textKeys';
import type { Screen } from '../engine/types';
import { Glyph } from '../ui/Glyph';
import { useActions, useLook, useShell } from '../ui/ShellContext';
import { FitText } from '../ui/FitText';
import { wordCount } from '../ui/fitScale';
import { useLeastScale } from '../ui/useLeastScale';
import { useStyles } from '../ui/useStyles';
import { frameStyles } from './frameStyles';

/** Title and subtitle of each screen's heading; plain strings are fixed texts. */
export function headingFor(
  screen: Screen,
  t: (key: TextKey) => string,
): [string, string] {
  // Every case returns, so no default is needed. With strict null checks, a new Screen value
  // without a case fails to compile, as the function could then end without its pair.
  switch (screen) {
    case 'connect':
      return ['Talvisk', t('tagline')];
    case 'servers':
      return [t('servers'), t('choose_server')];
    case 'settings':
      return [t('settings'), t('theme_hint')];
    case 'about':
      return [t('about'), 'Kembrolin'];
  }
}

/**
 * It takes no props, so under Content's memo it redraws when a value read by its hooks changes,
 * not whenever Content does.
 */
export function Heading() {
  const { screen, t, layout } = useShell('screen', 't', 'layout');
  const { setImportSheetVisible } = useActions();
  const { palette } = useLook();
  const styles = useStyles(frameStyles);
  const [title, subtitle] = headingFor(screen, t);
  const short = layout.shortWindow;
  // The least share of its size the title may shrink to. Its line limit is its word count, so a
  // one-word title shrinks on a single line, while a title of two words may take two.
  const minScale = useLeastScale(0.6);
  return (
    <View
      testID="page-heading"
      style={[styles.heading, short && styles.headingShort]}
    >
      <View style={styles.headingText}>
        <FitText
          text={{ testID: 'page-title', accessibilityRole: 'header' }}
          style={[styles.title, short && styles.titleShort]}
          lines={wordCount(title)}
          minScale={minScale}
        >
          {title}
        </FitText>
        {short ? null : (
          <Text testID="page-subtitle" style={styles.subtitle}>
            {subtitle}
          </Text>
        )}
      </View>
      {screen === 'servers' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('add')}
          onPress={() => setImportSheetVisible(true)}
          style={styles.addButton}
        >
          <Glyph name="plus" size={24} color={palette.onAmber} />
        </Pressable>
      ) : null}
    </View>
  );
}
