import type { Palette } from '../appearance/palettes';

/**
 * The routing switch's colours. On, the thumb takes the card's own colour:
 * the dark one on amber stood too faint on the light palette's accent track.
 */
export const routingSwitch = (p: Palette) => ({
  trackColor: { false: p.line, true: p.accent },
  thumbOn: p.surface,
  thumbOff: p.muted,
});
