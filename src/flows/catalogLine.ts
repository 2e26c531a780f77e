import type { TextKey } from '../engine/textKeys';
import type { RoutingCatalog } from '../engine/types';
import { isolated } from '../ui/isolated';
import { hasVisible } from '../ui/shownName';

/**
 * The editor's catalogue line: its count, then the engine's date of it
 * when there is one, closed off from the app's words.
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
    ? `${count} · ${isolated(updatedAt, rightToLeft)}`
    : count;
}
