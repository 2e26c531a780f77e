import { I18nManager } from 'react-native';

/**
 * Whether the window lays out right to left: the host decides it for the
 * device's language, and Android mirrors rows, starts and ends itself.
 */
export const rightToLeft = (): boolean => I18nManager.getConstants().isRTL;
