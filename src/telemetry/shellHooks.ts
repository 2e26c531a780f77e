import type { Screen, Snapshot } from '../engine/types';
import { initializeMonitoring, setWindowContext } from './monitoring';
import { track } from './track';

/** The shell's `lastRunning`, kept per root component. */
export interface RunningMemory {
  current: boolean | null;
}

/** End of applySnapshot, for each ready snapshot. */
export function readyHook(
  snapshot: Snapshot,
  lastRunning: RunningMemory,
): void {
  // Only a change between two ready snapshots counts; the first one just sets it.
  if (
    lastRunning.current !== null &&
    lastRunning.current !== snapshot.running
  ) {
    track(snapshot.running ? 'talvisk_vpn_started' : 'talvisk_vpn_stopped');
  }
  lastRunning.current = snapshot.running;
}

/**
 * After each draw of a ready snapshot once the window has settled, before the
 * screen and window hooks: the services start after the window's first
 * frames, not ahead of them; only the first call does anything.
 */
export function drawnHook(snapshot: Snapshot): void {
  initializeMonitoring(snapshot);
}

/** After the first draw and after draws that changed the screen or readiness. */
export function screenHook(screen: Screen, ready: boolean): void {
  if (ready) {
    track('talvisk_screen_viewed', { screen });
  }
}

/** After the first draw and after draws that changed the window size or readiness. */
export function windowHook(
  width: number,
  height: number,
  ready: boolean,
): void {
  setWindowContext(width, height);
  if (ready) {
    track('talvisk_layout_viewed');
  }
}
