import type { ServerGroup } from '../engine/types';

/** A strip this short mounts whole; a longer one mounts only the chips near the part in view. */
export const wholeStripUpTo = 24;

/** Chips a long strip draws at first: more than a wide window shows. */
export const firstChips = 12;

/**
 * How the strip starts: `null` mounts every chip; otherwise the index of the
 * first chip drawn, so that the selected chip is drawn and in view even when
 * it lies thousands of chips along.
 */
export function groupStripStart(
  groups: readonly ServerGroup[],
  groupId: string,
): number | null {
  if (groups.length <= wholeStripUpTo) {
    return null;
  }
  const selected = groups.findIndex(group => group.id === groupId);
  // Within the first chips drawn it shows from the start, as a short strip does.
  return selected < firstChips ? 0 : selected;
}
