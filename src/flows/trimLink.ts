/**
 * The pasted link without blanks and line breaks at either end. ECMAScript's
 * trim removes exactly that set (space separators, tab, vertical tab, form
 * feed, U+FEFF and the four line terminators); breaks inside stay.
 */
export function trimLink(text: string): string {
  return text.trim();
}
