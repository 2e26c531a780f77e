import type { TextStyle } from 'react-native';

/**
 * Text set against the end of its line: react-native-web turns "end" into
 * the side the window's direction gives; React Native's types lack it.
 */
export const endAligned = { textAlign: 'end' } as unknown as TextStyle;
