/**
 * A pattern compiled on its first use. Hermes compiles a regular expression
 * literal when its module loads, and a Unicode class such as \p{L} builds
 * tables of its ranges then: a cost at start for text that may never come.
 */
export function onFirstUse(source: string, flags: string): () => RegExp {
  let pattern: RegExp | undefined;
  return () => (pattern ??= new RegExp(source, flags));
}

/** Whether every character is ASCII, where no Unicode class has members beyond the plain ones. */
export function isAscii(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    if (text.charCodeAt(i) > 0x7f) {
      return false;
    }
  }
  return true;
}
