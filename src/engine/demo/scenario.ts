/*
 * Builds the starting data of the demo state for a named scenario. The group lists are copied
 * entry by entry, so changing a returned group leaves the shared constants as they were.
 */
import { catalogApps } from './catalogApps';
import { defaultGroups, defaultServers } from './defaultServers';
import type { ScenarioData } from './demoState';
import { hugeGroups, hugeServers } from './hugeServers';
import type { ScenarioName } from './options';

/** Fresh data for a scenario; the same on every call. */
export function scenarioData(name: ScenarioName): ScenarioData {
  switch (name) {
    // With no groups there is nothing to choose, so the group id is the empty text and the
    // selection null; 200 apps still exist.
    case 'empty':
      return {
        groups: [],
        groupId: '',
        servers: [],
        selectedId: null,
        apps: catalogApps(200, 1),
        russianBypass: false,
      };
    case 'huge':
      return {
        groups: hugeGroups.map(group => ({ ...group })),
        groupId: hugeGroups[0].id,
        servers: hugeServers(),
        selectedId: 'all-7',
        apps: catalogApps(10000, 2),
        russianBypass: true,
      };
    case 'default':
      return {
        groups: defaultGroups.map(group => ({ ...group })),
        groupId: defaultGroups[0].id,
        servers: defaultServers(),
        selectedId: 'main-1',
        apps: catalogApps(200, 1),
        russianBypass: true,
      };
  }
}
