import type { ViewStyle } from 'react-native';

/**
 * For pictures that must not mirror in a right-to-left window: the browser
 * keeps left and right as they are, so nothing is needed.
 */
export const leftToRight: ViewStyle = {};
