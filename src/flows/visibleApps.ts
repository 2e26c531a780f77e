import type { RoutingApp, RoutingCatalog } from '../engine/types';
import { fold } from '../ui/fold';

/**
 * The editor's list: in catalogue order, the apps that pass the view test and
 * the search test, in one pass. The query is not trimmed, so a lone space
 * matches every app (the joined text always holds one).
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
      fold(`${app.name} ${app.id}`).includes(needle),
  );
}
