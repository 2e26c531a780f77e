import { checkCatalog } from './checkCatalog';
import { checkSnapshot, type CheckedSnapshot } from './checkSnapshot';
import type {
  Engine,
  EngineEvents,
  RawEngine,
  RawEngineEvents,
} from './contract';
import type { Repair } from './repair';
import { engineError } from './types';

/** What the boundary made of one snapshot payload. */
export interface SnapshotReceipt {
  via: 'answer' | 'event';
  /** Not a record: an event is ignored, an answer counts as a failed request. */
  ignored: boolean;
  repairs: readonly Repair[];
}

/**
 * The engine behind the boundary: every snapshot, answered or pushed, and
 * every catalogue is checked before the interface sees it. `received`, if
 * given, hears about each snapshot payload.
 */
export function checkedLink(
  raw: RawEngine,
  rawEvents: RawEngineEvents,
  received?: (receipt: SnapshotReceipt) => void,
): { vpn: Engine; vpnEvents: EngineEvents } {
  const note = (via: SnapshotReceipt['via'], checked: CheckedSnapshot) =>
    received?.({
      via,
      ignored: checked.snapshot === null,
      repairs: checked.repairs,
    });
  const vpn: Engine = {
    command: (name, argument) => raw.command(name, argument),
    snapshot: async () => {
      const checked = checkSnapshot(await raw.snapshot());
      note('answer', checked);
      if (checked.snapshot === null) {
        throw engineError(undefined, 'The engine answered without a snapshot');
      }
      return checked.snapshot;
    },
    saveRouting: (enabled, selection, revision) =>
      raw.saveRouting(enabled, selection, revision),
    routingApps: async () => {
      const { catalog } = checkCatalog(await raw.routingApps());
      if (catalog === null) {
        throw engineError(undefined, 'The engine answered without a catalogue');
      }
      return catalog;
    },
    setTheme: theme => raw.setTheme(theme),
    telemetryGet: key => raw.telemetryGet(key),
    telemetrySet: (key, value) => raw.telemetrySet(key, value),
  };
  const vpnEvents: EngineEvents = {
    addListener: (event, listener) =>
      rawEvents.addListener(event, payload => {
        const checked = checkSnapshot(payload);
        note('event', checked);
        if (checked.snapshot !== null) {
          listener(checked.snapshot);
        }
      }),
  };
  return { vpn, vpnEvents };
}
