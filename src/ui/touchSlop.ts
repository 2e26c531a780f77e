import type { Insets } from './layout';

/** The least touch area of anything pressable, each way. */
export const minTouchSize = 48;

/**
 * How far presses reach past a pressable drawn `width` × `height`, so its
 * touch area is at least 48 each way; none where it is already that large.
 */
export function touchSlop(width: number, height: number): Insets | undefined {
  const across = Math.max(0, (minTouchSize - width) / 2);
  const down = Math.max(0, (minTouchSize - height) / 2);
  if (across === 0 && down === 0) {
    return undefined;
  }
  return { top: down, bottom: down, left: across, right: across };
}

/** The reach of a 44 × 44 tile: the top bar's, a sheet's, a server row's. */
export const tileSlop = touchSlop(44, 44);

/** The reach of a text action at least 44 high and wider than 48. */
export const textActionSlop = touchSlop(minTouchSize, 44);
