import type { TextKey } from '../engine/textKeys';
import type { Snapshot } from '../engine/types';

type RoutingSummary = Pick<
  Snapshot,
  'routingStatus' | 'russianBypass' | 'directCount'
>;

/** The routing card's caption: the first rule that matches. */
export function routingCaption(
  { routingStatus, russianBypass, directCount }: RoutingSummary,
  t: (key: TextKey) => string,
): string {
  if (routingStatus === 'loading') {
    return t('loading');
  }
  if (routingStatus === 'unavailable') {
    return t('error');
  }
  if (russianBypass) {
    // An engine that is on but has not counted yet gets the label alone.
    return directCount === null
      ? t('direct_count')
      : `${t('direct_count')}: ${directCount}`;
  }
  return t('ru_hint');
}
