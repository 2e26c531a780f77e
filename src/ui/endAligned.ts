import type { TextStyle } from 'react-native';

/**
 * Text set against the end of its line. Android takes "right" as the end
 * of a right-to-left paragraph already.
 */
export const endAligned: TextStyle = { textAlign: 'right' };
