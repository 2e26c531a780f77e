/*
 * Returns an empty style object whatever palette it is given.
 */
import type { Palette } from '../../appearance/palettes';

export function routingStyles(_p: Palette) {
  return {};
}
