import type { Palette } from '../appearance/palettes';

/** The routing switch's colours. */
export const routingSwitch = (p: Palette) => ({
  trackColor: { false: p.line, true: p.accent },
  thumbOn: p.onAmber,
  thumbOff: p.muted,
});
