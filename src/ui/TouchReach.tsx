import type { Insets } from './layout';

/**
 * Android presses a pressable within its hit slop already; the browser
 * twin draws the reach as an invisible part of the pressable.
 */
export function TouchReach(_props: { slop: Insets | undefined }) {
  return null;
}
