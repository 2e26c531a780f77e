// The window sizes the gallery and the fit check look at.

const sideInsets = { top: 0, right: 24, bottom: 0, left: 24 };

/** The five sizes of the device wall. */
export const wallSizes = [
  { name: 'phone portrait', width: 360, height: 800 },
  { name: 'phone landscape', width: 800, height: 360, insets: sideInsets },
  { name: 'foldable', width: 673, height: 841 },
  { name: 'tablet portrait', width: 800, height: 1280 },
  { name: 'tablet landscape', width: 1280, height: 800 },
];

/** A small phone upright, where long languages and large text meet. */
export const smallPortrait = {
  name: 'small portrait',
  width: 320,
  height: 640,
};

/** A short phone upright, or a tall one under a bar of the system's. */
export const shortPortrait = {
  name: 'short portrait',
  width: 360,
  height: 560,
};

/** A short phone on its side that is not wide. */
export const smallLandscape = {
  name: 'small landscape',
  width: 640,
  height: 360,
  insets: sideInsets,
};

/** Half of a phone's split screen: short, and just wider than tall. */
export const splitScreen = {
  name: 'split screen',
  width: 412,
  height: 400,
};

/** Half of a phone's split screen, upright: short, and just taller than wide. */
export const splitScreenUpright = {
  name: 'split screen upright',
  width: 412,
  height: 450,
};

/** A tall phone upright, the size of most benchmark and large-text checks. */
export const tallPortrait = {
  name: 'tall portrait',
  width: 412,
  height: 915,
};

/** The query part that simulates a size's safe-area insets. */
export function insetsQuery({ insets }) {
  return insets
    ? `insets=${[insets.top, insets.right, insets.bottom, insets.left].join(',')}`
    : '';
}
