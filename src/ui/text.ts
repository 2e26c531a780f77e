import type { TextKey } from '../engine/textKeys';
import type { Snapshot } from '../engine/types';

export const missingText = '\u2026';

/** The engine's text for a key; "…" when the key is absent or null. */
export function lookup(texts: Snapshot['texts'], key: TextKey): string {
  const value: unknown = Object.hasOwn(texts, key) ? texts[key] : undefined;
  // The engine boundary keeps only texts; this holds should one slip past.
  return typeof value === 'string' ? value : missingText;
}

/** Whether the engine has sent its texts yet: the window waits for them to draw words. */
export const hasTexts = (texts: Snapshot['texts']): boolean =>
  Object.keys(texts).length > 0;

/** Whether two texts records hold the same keys and texts. */
export function sameTexts(a: Snapshot['texts'], b: Snapshot['texts']): boolean {
  if (a === b) {
    return true;
  }
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every(key => Object.hasOwn(b, key) && a[key] === b[key])
  );
}
