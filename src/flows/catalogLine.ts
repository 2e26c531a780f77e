import type { TextKey } from '../engine/textKeys';
import type { RoutingCatalog } from '../engine/types';
import { isolated } from '../ui/isolated';
import { shortData } from '../ui/shortData';
import { hasVisible } from '../ui/shownName';

/** Longer than a date and time in any language's long form. */
export const maxDateLength = 40;

/**
 * The editor's catalogue line: its count, then the engine's date of it
 * when there is one, on one line and closed off from the app's words.
 */
export function catalogLine(
  {
    catalogCount,
    updatedAt,
  }: Pick<RoutingCatalog, 'catalogCount' | 'updatedAt'>,
  t: (key: TextKey) => string,
  rightToLeft: boolean,
): string {
  const count = `${t('catalog')}: ${catalogCount}`;
  return hasVisible(updatedAt)
    ? `${count} · ${isolated(shortData(updatedAt, maxDateLength), rightToLeft)}`
    : count;
}
