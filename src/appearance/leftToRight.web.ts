import type { ViewStyle } from 'react-native';

/**
 * For pictures that must not mirror in a right-to-left window: the browser
 * keeps left and right as they are, but runs a row from the right unless
 * the view runs left to right (react-native-web's `writingDirection`, its
 * CSS `direction`, which React Native's view styles lack).
 */
export const leftToRight = { writingDirection: 'ltr' } as unknown as ViewStyle;
