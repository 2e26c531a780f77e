import { I18nManager } from 'react-native';

/**
 * Whether the window lays out right to left: the host decides it for the
 * device's language, and Android mirrors rows, starts and ends itself.
 */
export const rightToLeft = (): boolean => I18nManager.getConstants().isRTL;

/**
 * Whether a style's left and right mean its start and end: Android does so
 * right to left unless the host has turned the swap off.
 */
export function swapsLeftAndRight(): boolean {
  const { isRTL, doLeftAndRightSwapInRTL } = I18nManager.getConstants();
  return isRTL && doLeftAndRightSwapInRTL;
}
