/** Room kept free above and below the splash in a short window. */
const margin = 16;

/**
 * The one scale of the whole splash (stage, names and progress line alike,
 * so its proportions stay) at which `content` high fits in `available`; never
 * above 1. Unmeasured sizes leave it at 1.
 */
export function splashFit(available: number, content: number): number {
  if (!(available > 0) || !(content > 0) || !Number.isFinite(content)) {
    return 1;
  }
  return Math.max(0, Math.min(1, (available - 2 * margin) / content));
}
