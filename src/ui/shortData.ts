/**
 * Engine data that stands inside a line of the app's words (a protocol, a
 * date) on one line, breaks and tabs as blanks, and cut after `max`
 * characters with "…": a long text can then neither push the app's words
 * out of view nor make one row taller than its neighbours. Cut between code
 * points, never inside a surrogate pair.
 */
export function shortData(text: string, max: number): string {
  const flat = text.replace(/\s+/gu, ' ');
  // No more code units than `max`, so no more code points: nothing to cut.
  if (flat.length <= max) {
    return flat;
  }
  const characters = Array.from(flat);
  return characters.length > max
    ? `${characters.slice(0, max).join('')}…`
    : flat;
}
