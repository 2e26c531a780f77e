import type { RoutingApp, RoutingCatalog } from '../engine/types';
import { fold } from '../shell/visibleServers';

/**
 * The editor's list: in catalogue order, the apps that pass the view test and
 * the search test, in one pass. The query is not trimmed, so a lone space
 * matches every app (the joined text always holds one).
 */
// Folded search texts by app record: a keystroke then only compares. Ticking an
// app replaces just that record, so the others keep their entry.
const searchTexts = new WeakMap<RoutingApp, string>();

function searchText(app: RoutingApp): string {
  let text = searchTexts.get(app);
  if (text === undefined) {
    text = fold(`${app.name} ${app.id}`);
    searchTexts.set(app, text);
  }
  return text;
}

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
      (needle === '' || searchText(app).includes(needle)),
  );
}
