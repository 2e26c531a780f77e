/*
 * Returns an empty object; the palette has no effect on it.
 */
import type { Palette } from '../../appearance/palettes';

export function settingsStyles(_p: Palette) {
  return {};
}
