import type { ViewStyle } from 'react-native';

/**
 * For pictures that must not mirror in a right-to-left window: Android
 * swaps left and right there, unless the view says it runs left to right.
 */
export const leftToRight: ViewStyle = { direction: 'ltr' };
