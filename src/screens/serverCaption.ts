import type { TextKey } from '../engine/textKeys';
import { hasVisible } from '../ui/shownName';
import { leadingIsolated } from '../ui/isolated';
import { shortData } from '../ui/shortData';
import { withUnit } from '../ui/withUnit';

export const delayText = (
  delayMs: number | null,
  t: (key: TextKey) => string,
) => (delayMs === null ? t('unmeasured') : withUnit(delayMs, t('ms')));

/** Longer than any protocol's name; keeps the delay within a line or two. */
export const maxProtocolLength = 32;

/**
 * A server row's caption: its protocol, short and closed off from the app's words,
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
    ? `${leadingIsolated(shortData(protocol, maxProtocolLength), rightToLeft)} · ${delay}`
    : delay;
}
