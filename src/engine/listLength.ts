import type { Repair } from './repair';

/**
 * No engine list holds more: more servers or apps than any device has. A
 * list with holes costs nothing to send at any length, and every index is
 * read, so a longer one would hold the window for seconds or run it out of
 * memory.
 */
export const maxEntries = 1_000_000;

/** How many indexes of a list of `length` are read, noting a repair when it is cut. */
export function entriesRead(
  length: number,
  path: string,
  repairs: Repair[],
): number {
  if (length <= maxEntries) {
    return length;
  }
  repairs.push({
    path,
    why: `${length} entries, more than ${maxEntries}: the rest dropped`,
  });
  return maxEntries;
}
