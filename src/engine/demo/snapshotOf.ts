/*
 * Turns the demo state into the record the app receives. Lists and texts are copied, so a later
 * change to the state does not reach a snapshot already handed out.
 */
import { appPackage, appVersion } from '../build';
import type { Snapshot } from '../types';
import type { DemoState } from './demoState';

/** A complete, independent snapshot of the state, showing the chosen group. */
export function snapshotOf(
  state: DemoState,
  texts: Readonly<Record<string, string>>,
): Snapshot {
  // Servers are cut to the chosen group and lose their own group id. The selected id is passed on
  // unfiltered, so it may name a server that this list lacks, while the direct count covers the
  // apps of the whole state.
  return {
    running: state.running,
    ready: state.ready,
    loading: state.loading,
    testing: state.testing,
    selectedId: state.selectedId,
    groupId: state.groupId,
    groups: state.groups.map(group => ({ ...group })),
    servers: state.servers
      .filter(server => server.groupId === state.groupId)
      .map(({ id, name, protocol, delayMs }) => ({
        id,
        name,
        protocol,
        delayMs,
      })),
    theme: state.theme,
    locale: state.locale,
    version: appVersion,
    packageId: appPackage,
    isEmulator: state.isEmulator,
    texts: { ...texts },
    formFactor: state.formFactor,
    qaBuild: state.qaBuild,
    russianBypass: state.russianBypass,
    directCount: state.apps.filter(app => app.selected).length,
    routingStatus: state.routingStatus,
    canPinWidget: state.canPinWidget,
  };
}
