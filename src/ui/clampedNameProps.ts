import type { StyleProp, TextStyle } from 'react-native';

export interface ClampedNameProps {
  /** Engine data, in its own script. */
  name: string;
  /** The most lines it takes, cut with an ellipsis; 0 for no limit. */
  lines: number;
  style: StyleProp<TextStyle>;
  /** The most it grows with the system font; none: as far as that goes. */
  maxFontSizeMultiplier?: number;
}

/** What the name's lines are drawn with, on either platform. */
export const lineProps = ({
  lines,
  style,
  maxFontSizeMultiplier,
}: ClampedNameProps) => ({
  style,
  numberOfLines: lines,
  maxFontSizeMultiplier,
});
