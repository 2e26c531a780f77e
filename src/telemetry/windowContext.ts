/*
 * Sorts a window's size into the class and orientation that events carry, with a frozen value for
 * when no size is known.
 */
import type { Orientation, WindowClass } from './events';

export interface WindowContext {
  window_class: WindowClass;
  orientation: Orientation;
}

export const unknownWindow: WindowContext = Object.freeze({
  window_class: 'unknown',
  orientation: 'unknown',
});

/** Size class and orientation of the full window (not the inset content). */
export function windowContextFor(width: number, height: number): WindowContext {
  // Negated so that NaN, which fails every comparison, ends as unknown instead of falling through
  // to compact.
  const windowClass: WindowClass = !(width > 0)
    ? 'unknown'
    : width >= 840
      ? 'expanded'
      : width >= 600
        ? 'medium'
        : 'compact';
  const orientation: Orientation =
    width > 0 && height > 0
      ? width > height
        ? 'landscape'
        : 'portrait'
      : 'unknown';
  return { window_class: windowClass, orientation };
}
