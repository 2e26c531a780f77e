import { grownTextScale } from './layout';

/**
 * How far a label may shrink to fit: `minScale`, or under a system font so
 * large that this would leave a long word cut ("Конфиденциальность" or "О
 * приложении" at font 2 on a small phone), as far as the size it draws at
 * by default, and no further.
 */
export function leastScale(minScale: number, fontScale: number): number {
  return Math.min(minScale, 1 / grownTextScale(fontScale));
}
