// Right-to-left letters and the controls that reorder text around them.
const reorders =
  /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefe\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]|[\u{10800}-\u{10fff}\u{1e800}-\u{1efff}]/u;

const isolate = (text: string) => `\u2068${text}\u2069`;

/**
 * Engine data set in a line of the app's own words, closed off so that its
 * direction and any bidi control in it reach neither the number nor the
 * unit beside it (first strong isolate … pop directional isolate). Right to
 * left every text is closed off: a Latin date's words and numbers would
 * otherwise join the line's numbers and turn ("14 Nov 2025" drawn as
 * "Nov 2025 14"). Left to right, text that cannot reorder its neighbours
 * is handed back as it is.
 */
export const isolated = (text: string, rightToLeft: boolean) =>
  rightToLeft || reorders.test(text) ? isolate(text) : text;

/**
 * Engine data that opens a line of the app's words: isolated, after a mark
 * of the window's direction, since a line takes the direction of its first
 * letter: a Latin protocol would set a right-to-left window's caption left
 * to right ("VLESS · 42 ms" read backwards), an Arabic one a left-to-right
 * window's. Latin in a left-to-right window needs neither.
 */
export function leadingIsolated(text: string, rightToLeft: boolean): string {
  if (rightToLeft) {
    return `\u200f${isolate(text)}`;
  }
  return reorders.test(text) ? `\u200e${isolate(text)}` : text;
}
