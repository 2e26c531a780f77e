/*
 * Contributes no styles: the palette is accepted but unread, and the result is empty.
 */
import type { Palette } from '../../appearance/palettes';

export function connectStyles(_p: Palette) {
  return {};
}
