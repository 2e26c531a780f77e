import type { RoutingApp, RoutingCatalog } from '../engine/types';
import { fold } from '../ui/fold';
import { oneLine } from '../ui/shownName';

/**
 * The editor's list: in catalogue order, the apps that pass the view test and
 * the search test (over names and ids as shown, on one line), in one pass.
 * The query is not trimmed, so a lone space matches every app (the joined
 * text always holds one).
 */
export function visibleApps(
  catalog: RoutingCatalog | null,
  appQuery: string,
  showAllApps: boolean,
): RoutingApp[] {
  if (catalog === null) {
    return [];
  }
  const needle = fold(appQuery);
  const everyApp = appQuery !== '' || showAllApps;
  return catalog.apps.filter(
    app =>
      (everyApp || app.recommended || app.selected) &&
      fold(oneLine(`${app.name} ${app.id}`)).includes(needle),
  );
}
