import type { Palette } from '../appearance/palettes';

/**
 * The ring of a chosen chip, choice or tab. The amber fill alone stands too
 * close to white in the light palette; the accent stands apart from the
 * unchosen ones in both. Drawn inside the box, so choosing moves nothing.
 */
export const selectedEdge = (p: Palette) => ({
  outlineColor: p.accent,
  outlineStyle: 'solid' as const,
  outlineWidth: 2,
  outlineOffset: -2,
});

/** How wide a text field's edge is drawn. */
export const fieldLine = 1;

/** A text field's edge: its fill alone hardly parts it from the window. */
export const fieldEdge = (p: Palette) => ({
  outlineColor: p.muted,
  outlineStyle: 'solid' as const,
  outlineWidth: fieldLine,
  outlineOffset: -fieldLine,
});

/**
 * The same edge on a text input itself, as a border: an outline there would
 * take the place of the browser's focus ring.
 */
export const fieldBorder = (p: Palette) => ({
  borderColor: p.muted,
  borderWidth: fieldLine,
});
