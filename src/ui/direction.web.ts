/**
 * Whether the window lays out right to left: the preview's page says so
 * with its `dir`, as the host would for the device's language.
 */
export const rightToLeft = (): boolean =>
  typeof document !== 'undefined' && document.documentElement.dir === 'rtl';

/** The browser keeps a style's left and right on the screen's left and right. */
export const swapsLeftAndRight = (): boolean => false;
