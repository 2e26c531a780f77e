/** A piecewise-linear curve: `outputRange[i]` at `inputRange[i]` of the progress. */
export interface MotionTable {
  readonly inputRange: readonly number[];
  readonly outputRange: readonly number[];
}

function table(
  inputRange: readonly number[],
  outputRange: readonly number[],
): MotionTable {
  return Object.freeze({
    inputRange: Object.freeze([...inputRange]),
    outputRange: Object.freeze([...outputRange]),
  });
}

/** Wing angle in degrees. */
export const flapTable = table(
  [0, 0.14, 0.28, 0.42, 0.56, 0.7, 1],
  [-9, 5, -7, 5, -4, 2, 0],
);
export const birdOpacityTable = table([0, 0.12, 0.82, 1], [0, 1, 1, 0]);
export const overlayOpacityTable = table([0, 0.88, 1], [1, 1, 0]);
export const backBirdXTable = table([0, 0.5, 1], [100, 30, -95]);
export const backBirdYTable = table([0, 0.5, 1], [-55, -35, 10]);
export const frontBirdXTable = table([0, 0.45, 0.75, 1], [-110, -10, 0, 80]);
export const frontBirdYTable = table([0, 0.5, 0.75, 1], [40, -2, 0, -55]);
export const frontBirdScaleTable = table(
  [0, 0.5, 0.75, 1],
  [0.6, 0.94, 1, 0.8],
);
/** Front bird rotation in degrees. */
export const frontBirdRotationTable = table([0, 0.5, 1], [-15, 0, -10]);

/** The still pose shown with reduced motion. */
export const stillProgress = 0.55;
export const runDuration = 2100;
export const stillDuration = 300;
/** The splash never stays up longer than this, whatever happens. */
export const safetyDuration = 2800;
/** The back bird is a fainter, smaller echo of the front one. */
export const backBirdOpacity = 0.35;
export const backBirdScale = 0.65;

export function easeInOutCubic(f: number): number {
  return f < 0.5 ? 4 * f * f * f : 1 - (2 - 2 * f) ** 3 / 2;
}

/** The table's value at `progress`, held at the end values outside the table. */
export function interpolate(curve: MotionTable, progress: number): number {
  const { inputRange: xs, outputRange: ys } = curve;
  const last = xs.length - 1;
  if (progress <= xs[0]) {
    return ys[0];
  }
  if (progress >= xs[last]) {
    return ys[last];
  }
  let i = 1;
  while (xs[i] < progress) {
    i += 1;
  }
  const t = (progress - xs[i - 1]) / (xs[i] - xs[i - 1]);
  return ys[i - 1] + t * (ys[i] - ys[i - 1]);
}
