// Right-to-left letters and the controls that reorder text around them.
const reorders =
  /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefe\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]|[\u{10800}-\u{10fff}\u{1e800}-\u{1efff}]/u;

/**
 * Engine data set in a line of the app's own words, closed off so that its
 * direction and any bidi control in it reach neither the number nor the
 * unit beside it (first strong isolate … pop directional isolate). Text
 * that cannot reorder its neighbours is handed back as it is.
 */
export const isolated = (text: string) =>
  reorders.test(text) ? `\u2068${text}\u2069` : text;
