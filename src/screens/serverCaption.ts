import type { TextKey } from '../engine/textKeys';
import { hasVisible } from '../ui/shownName';
import { isolated } from '../ui/isolated';
import { withUnit } from '../ui/withUnit';

export const delayText = (
  delayMs: number | null,
  t: (key: TextKey) => string,
) => (delayMs === null ? t('unmeasured') : withUnit(delayMs, t('ms')));

/**
 * A server row's caption: its protocol, closed off from the app's words,
 * then its delay; a server without a protocol shows its delay alone.
 */
export function serverCaption(
  protocol: string,
  delayMs: number | null,
  t: (key: TextKey) => string,
): string {
  const delay = delayText(delayMs, t);
  return hasVisible(protocol) ? `${isolated(protocol)} · ${delay}` : delay;
}
