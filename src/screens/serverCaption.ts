import type { TextKey } from '../engine/textKeys';
import { hasVisible } from '../ui/shownName';
import { leadingIsolated } from '../ui/isolated';
import { withUnit } from '../ui/withUnit';

export const delayText = (
  delayMs: number | null,
  t: (key: TextKey) => string,
) => (delayMs === null ? t('unmeasured') : withUnit(delayMs, t('ms')));

/** Longer than any protocol's name; keeps the delay within a line or two. */
export const maxProtocolLength = 32;

/**
 * The protocol as a caption shows it: on one line (breaks and tabs are
 * blanks), cut after `maxProtocolLength` characters with "…", so an
 * engine's long text can neither push the delay out of view nor make one
 * row taller than the others, which the server grid's windowing assumes.
 */
function shownProtocol(protocol: string): string {
  const flat = protocol.replace(/\s+/gu, ' ');
  const characters = Array.from(flat);
  return characters.length > maxProtocolLength
    ? `${characters.slice(0, maxProtocolLength).join('')}…`
    : flat;
}

/**
 * A server row's caption: its protocol, closed off from the app's words,
 * then its delay, read in the window's direction; a server without a
 * protocol shows its delay alone.
 */
export function serverCaption(
  protocol: string,
  delayMs: number | null,
  t: (key: TextKey) => string,
  rightToLeft: boolean,
): string {
  const delay = delayText(delayMs, t);
  return hasVisible(protocol)
    ? `${leadingIsolated(shownProtocol(protocol), rightToLeft)} · ${delay}`
    : delay;
}
