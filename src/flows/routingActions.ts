/*
 * Saves and loads the direct-routing choice for a screen that hands in its state as functions. The
 * switch fetches a catalogue and saves that one's selection; the editor opens with a fetched
 * catalogue, which the screen holds during editing, and saves from it. Both saves share one busy
 * flag, so one runs at a time, and a failed engine call ends in `showError`.
 */
import type { Engine } from '../engine/contract';
import { withinTimeLimit } from '../engine/timeLimit';
import type { RoutingCatalog } from '../engine/types';
import { track } from '../telemetry/track';

/**
 * State comes through getters, not values: an action may resume long after it began and must see
 * the state as it is then.
 */
export interface RoutingDeps {
  engine: Engine;
  isMounted(): boolean;
  isBusy(): boolean;
  setBusy(busy: boolean): void;
  catalog(): RoutingCatalog | null;
  setCatalog(catalog: RoutingCatalog | null): void;
  setEditorVisible(visible: boolean): void;
  resetEditor(): void;
  refresh(): void;
  showError(failure: unknown): void;
}

/** The ids a save sends: every selected app in catalogue order, shown or not, locked or not. */
export function selection(catalog: RoutingCatalog): string[] {
  return catalog.apps.filter(app => app.selected).map(app => app.id);
}

/** How long a call that holds `busy` may go unanswered before it counts as failed. */
export const busyTimeLimitMs = 15000;

const action = (enabled: boolean) => (enabled ? 'enabled' : 'disabled');

/** The direct-routing actions; each completes with nothing and never fails outward. */
export function createRoutingActions(deps: RoutingDeps) {
  const { engine } = deps;
  const limited = <T>(work: Promise<T>) =>
    withinTimeLimit(work, busyTimeLimitMs, deps.isMounted);

  async function toggleRouting(enabled: boolean): Promise<void> {
    if (deps.isBusy()) {
      return;
    }
    // No await lies between the check and this line, so two quick flips cannot both get through.
    deps.setBusy(true);
    try {
      const fresh = await limited(engine.routingApps());
      await limited(
        engine.saveRouting(enabled, selection(fresh), fresh.revision),
      );
      track('talvisk_direct_changed', { action: action(enabled) });
      deps.refresh();
    } catch (failure) {
      deps.showError(failure);
    } finally {
      deps.setBusy(false);
    }
  }

  async function openRouting(): Promise<void> {
    deps.setEditorVisible(true);
    deps.resetEditor();
    let fetched: RoutingCatalog;
    try {
      fetched = await engine.routingApps();
    } catch (failure) {
      deps.setEditorVisible(false);
      deps.showError(failure);
      return;
    }
    if (deps.isMounted()) {
      deps.setCatalog(fetched);
    }
  }

  async function saveRouting(enabled: boolean): Promise<void> {
    // Read once, before any await, so the ids and the revision sent belong to the same catalogue.
    const held = deps.catalog();
    if (held === null || deps.isBusy()) {
      return;
    }
    deps.setBusy(true);
    try {
      await limited(
        engine.saveRouting(enabled, selection(held), held.revision),
      );
      track('talvisk_direct_changed', { action: action(enabled) });
      // Only after the save succeeds: on failure the editor stays open with its edits.
      deps.setEditorVisible(false);
      deps.refresh();
    } catch (failure) {
      deps.showError(failure);
    } finally {
      deps.setBusy(false);
    }
  }

  return { toggleRouting, openRouting, saveRouting };
}
