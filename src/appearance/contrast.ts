/** One sRGB channel, 0-255, in linear light. */
function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of an opaque `#RRGGBB` colour, as WCAG 2 defines it. */
export function luminance(colour: string): number {
  const hex = /^#([0-9A-Fa-f]{6})$/.exec(colour);
  if (!hex) {
    throw new Error(`not an opaque #RRGGBB colour: ${colour}`);
  }
  const [r, g, b] = [0, 2, 4].map(at =>
    linear(parseInt(hex[1].slice(at, at + 2), 16)),
  );
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG 2 contrast ratio of two opaque colours, from 1 to 21, either order. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
