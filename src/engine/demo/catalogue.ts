/*
 * Reads and saves the demo's app routing; a save must quote the revision its catalogue was read
 * with, and each save moves that revision on.
 */
import { engineError, type RoutingCatalog } from '../types';
import { catalogDate, formatCatalogDate } from './catalogDate';
import type { DemoWorld } from './demoWorld';

export function routingCatalog(world: DemoWorld): RoutingCatalog {
  requireRouting(world);
  const { state } = world;
  // Copying each app keeps a caller's edits out of the state.
  return {
    apps: state.apps.map(app => ({ ...app })),
    revision: world.revisionText(),
    catalogCount: state.apps.length,
    updatedAt: formatCatalogDate(catalogDate, state.locale),
    enabled: state.russianBypass,
    conflict: false,
  };
}

export function saveRouting(
  world: DemoWorld,
  enabled: boolean,
  selection: string[],
  revision: string,
): void {
  requireRouting(world);
  // Checked before anything is written: after one save "rev-1" becomes "rev-2", and a second save
  // still quoting "rev-1" throws.
  if (revision !== world.revisionText()) {
    throw engineError('STALE_SELECTION');
  }
  // Unlocked apps missing from the selection become deselected; locked ones ignore it.
  const chosen = new Set(selection);
  world.state.apps = world.state.apps.map(app =>
    app.locked ? app : { ...app, selected: chosen.has(app.id) },
  );
  world.state.russianBypass = enabled;
  world.revision += 1;
  world.changed();
}

function requireRouting(world: DemoWorld): void {
  if (world.state.routingStatus === 'unavailable') {
    throw engineError(undefined, 'Routing unavailable');
  }
}
