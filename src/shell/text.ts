import type { TextKey } from '../engine/textKeys';
import type { Snapshot } from '../engine/types';

export const missingText = '\u2026';

/** The engine's text for a key; "…" when the key is absent or null. */
export function lookup(texts: Snapshot['texts'], key: TextKey): string {
  const value = Object.hasOwn(texts, key) ? texts[key] : undefined;
  return value === undefined || value === null ? missingText : value;
}
