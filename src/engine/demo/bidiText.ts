/** Right-to-left mark, right-to-left override and the pop that ends it. */
const mark = '\u200F';
const override = '\u202E';
const pop = '\u202C';

/**
 * English as a right-to-left language reads it: every word forced
 * right-to-left between marks, so it is drawn mirrored and the line runs
 * from the right, while the spaces between words stay plain.
 */
export function bidiText(text: string): string {
  return text.replace(/\S+/g, word => `${mark}${override}${word}${pop}${mark}`);
}
