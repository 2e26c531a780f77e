import React from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import type { ThemePreference } from '../engine/types';
import { Glyph, type GlyphName } from '../ui/Glyph';
import { useActions, useLook, useShell, useSnapshot } from '../ui/ShellContext';
import { radioState } from '../ui/a11yState';
import { FitGroup } from '../ui/FitGroup';
import { FitText } from '../ui/FitText';
import { wordCount } from '../ui/fitScale';
import { useStyles } from '../ui/useStyles';
import { settingsStyles } from './settingsStyles';
import {
  choiceLabelMinScale,
  choiceSidePadding,
  themeChoicesStack,
  themePickerWidth,
} from './themeChoicesStack';

/** A choice one a line: its side padding, both sides, its glyph and the gap after it. */
const stackedBesides = 2 * 16 + 22 + 12;

const choices: readonly { value: ThemePreference; glyph: GlyphName }[] = [
  { value: 'system', glyph: 'monitor' },
  { value: 'light', glyph: 'sun' },
  { value: 'dark', glyph: 'moon' },
];

/**
 * Three equal choices side by side, or one a line where a label would not
 * fit a third of the row; the mark is the snapshot's theme, never the last
 * press.
 */
export function ThemePicker() {
  const { t, layout } = useShell('t', 'layout');
  const { fontScale } = useWindowDimensions();
  const snapshot = useSnapshot('theme');
  const { changeTheme } = useActions();
  const { palette } = useLook();
  const styles = useStyles(settingsStyles);
  const stacked = themeChoicesStack(
    themePickerWidth(layout),
    choices.map(({ value }) => t(value)),
    fontScale,
  );
  return (
    <View
      accessibilityRole="radiogroup"
      style={[styles.themePicker, stacked && styles.themePickerStacked]}
    >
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
                stacked && styles.themeChoiceStacked,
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
                  stacked && styles.themeLabelStacked,
                  selected && styles.themeLabelSelected,
                ]}
                lines={wordCount(t(value))}
                minScale={choiceLabelMinScale}
                besides={stacked ? stackedBesides : choiceSidePadding}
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
