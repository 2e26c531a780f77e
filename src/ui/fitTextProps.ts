import type { StyleProp, TextProps, TextStyle } from 'react-native';

export interface FitTextProps {
  children: string;
  style: StyleProp<TextStyle>;
  /** Lines it may take; beyond that it shrinks, then ends in an ellipsis. */
  lines: number;
  /** How far it may shrink, as a share of its size. */
  minScale: number;
  /**
   * Width of its parent that is not the label's (padding, a glyph beside
   * it), for measuring the room a label in a group has.
   */
  besides?: number;
  /** Whatever else the text declares: role, test id, selectable. */
  text?: TextProps;
}
