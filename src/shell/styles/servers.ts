import type { Palette } from '../../appearance/palettes';

export function serversStyles(_p: Palette) {
  return {};
}
