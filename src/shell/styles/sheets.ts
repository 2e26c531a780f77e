/*
 * Yields no style entries, and leaves the palette unread.
 */
import type { Palette } from '../../appearance/palettes';

export function sheetsStyles(_p: Palette) {
  return {};
}
