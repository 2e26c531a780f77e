import { checkCatalog } from './checkCatalog';
import { checkSnapshot } from './checkSnapshot';
import type {
  Engine,
  EngineEvents,
  RawEngine,
  RawEngineEvents,
} from './contract';
import { initialSnapshot } from './initialSnapshot';
import { plainFailure } from './plainFailure';
import { describeThrown, type Repair } from './repair';
import { engineError, type Snapshot } from './types';

/** What the boundary made of one snapshot payload. */
export interface SnapshotReceipt {
  via: 'answer' | 'event';
  /**
   * Not a record, or checking or applying it threw: an event is ignored, an
   * answer counts as a failed request.
   */
  ignored: boolean;
  repairs: readonly Repair[];
}

/** Settles as `operation` does, a rejection as a plain engine failure. */
async function plain<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (thrown) {
    throw plainFailure(thrown);
  }
}

/**
 * The engine behind the boundary: every snapshot, answered or pushed, and
 * every catalogue is checked before the interface sees it, and every
 * failure reaches it as plain data. A snapshot is checked against the last
 * one taken in, so its unchanged parts keep their identity. `received`, if
 * given, hears about each snapshot payload. `applyContained` runs the interface's
 * applying of an answered snapshot (events are applied the same way): a
 * throw is contained there, the last snapshot taken in stays, and the
 * receipt says why.
 */
export function checkedLink(
  raw: RawEngine,
  rawEvents: RawEngineEvents,
  received?: (receipt: SnapshotReceipt) => void,
): {
  vpn: Engine;
  vpnEvents: EngineEvents;
  applyContained: (
    snapshot: Snapshot,
    applying: (snapshot: Snapshot) => void,
  ) => boolean;
} {
  let last: Snapshot = initialSnapshot;
  // Each checked snapshot's receipt, for a failure while applying it: an
  // answer is applied a turn after it is taken, and an event may come between.
  const receipts = new WeakMap<Snapshot, SnapshotReceipt>();
  const take = (via: SnapshotReceipt['via'], payload: unknown) => {
    const { snapshot, repairs } = checkSnapshot(payload, last);
    const receipt = { via, ignored: snapshot === null, repairs };
    if (snapshot !== null) {
      receipts.set(snapshot, receipt);
    }
    received?.(receipt);
    return snapshot;
  };
  const applyContained = (
    snapshot: Snapshot,
    applying: (snapshot: Snapshot) => void,
  ): boolean => {
    const before = last;
    last = snapshot;
    try {
      applying(snapshot);
      return true;
    } catch (thrown) {
      last = before;
      const receipt: SnapshotReceipt = receipts.get(snapshot) ?? {
        via: 'answer',
        ignored: false,
        repairs: [],
      };
      received?.({
        ...receipt,
        ignored: true,
        repairs: [
          ...receipt.repairs,
          {
            path: '',
            why: `${describeThrown(thrown)} thrown while applying it: ignored`,
          },
        ],
      });
      return false;
    }
  };
  const vpn: Engine = {
    command: (name, argument) => plain(() => raw.command(name, argument)),
    snapshot: async () => {
      const snapshot = take('answer', await plain(() => raw.snapshot()));
      if (snapshot === null) {
        throw engineError(undefined, 'The engine answered without a snapshot');
      }
      return snapshot;
    },
    saveRouting: (enabled, selection, revision) =>
      plain(() => raw.saveRouting(enabled, selection, revision)),
    routingApps: async () => {
      const { catalog } = checkCatalog(await plain(() => raw.routingApps()));
      if (catalog === null) {
        throw engineError(undefined, 'The engine answered without a catalogue');
      }
      return catalog;
    },
    setTheme: theme => plain(() => raw.setTheme(theme)),
    telemetryGet: key => plain(() => raw.telemetryGet(key)),
    telemetrySet: (key, value) => plain(() => raw.telemetrySet(key, value)),
  };
  const vpnEvents: EngineEvents = {
    addListener: (event, listener) =>
      rawEvents.addListener(event, payload => {
        const snapshot = take('event', payload);
        if (snapshot !== null) {
          applyContained(snapshot, listener);
        }
      }),
  };
  return { vpn, vpnEvents, applyContained };
}
