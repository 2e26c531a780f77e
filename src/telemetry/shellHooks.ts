import type { Screen, Snapshot } from '../engine/types';

/** The shell's `lastRunning`, kept per root component. */
export interface RunningMemory {
  current: boolean | null;
}

/** End of applySnapshot, for each ready snapshot. */
export function readyHook(
  _snapshot: Snapshot,
  _lastRunning: RunningMemory,
): void {}

/** After the first draw and after draws that changed the screen or readiness. */
export function screenHook(_screen: Screen, _ready: boolean): void {}

/** After the first draw and after draws that changed the window size or readiness. */
export function windowHook(
  _width: number,
  _height: number,
  _ready: boolean,
): void {}
