import React from 'react';
import { Pressable, View } from 'react-native';
import type { ThemePreference } from '../engine/types';
import { Glyph, type GlyphName } from '../ui/Glyph';
import { useActions, useLook, useShell, useSnapshot } from '../ui/ShellContext';
import { radioState } from '../ui/a11yState';
import { FitGroup } from '../ui/FitGroup';
import { FitText } from '../ui/FitText';
import { wordCount } from '../ui/fitScale';
import { useStyles } from '../ui/useStyles';
import { settingsStyles } from './settingsStyles';

/** A choice's own side padding, both sides. */
const choiceSidePadding = 8;

const choices: readonly { value: ThemePreference; glyph: GlyphName }[] = [
  { value: 'system', glyph: 'monitor' },
  { value: 'light', glyph: 'sun' },
  { value: 'dark', glyph: 'moon' },
];

/** Three equal choices; the mark is the snapshot's theme, never the last press. */
export function ThemePicker() {
  const { t } = useShell('t');
  const snapshot = useSnapshot('theme');
  const { changeTheme } = useActions();
  const { palette } = useLook();
  const styles = useStyles(settingsStyles);
  return (
    <View accessibilityRole="radiogroup" style={styles.themePicker}>
      <FitGroup>
        {choices.map(({ value, glyph }) => {
          const selected = snapshot.theme === value;
          return (
            <Pressable
              key={value}
              accessibilityRole="radio"
              accessibilityLabel={t(value)}
              accessibilityState={radioState(selected)}
              // Pressing the marked choice asks the engine again; it may not have stored it.
              onPress={() => {
                changeTheme(value);
              }}
              style={[
                styles.themeChoice,
                selected && styles.themeChoiceSelected,
              ]}
            >
              <Glyph
                name={glyph}
                size={22}
                color={selected ? palette.onAmber : palette.muted}
              />
              <FitText
                style={[
                  styles.themeLabel,
                  selected && styles.themeLabelSelected,
                ]}
                lines={wordCount(t(value))}
                minScale={0.7}
                besides={choiceSidePadding}
              >
                {t(value)}
              </FitText>
            </Pressable>
          );
        })}
      </FitGroup>
    </View>
  );
}
