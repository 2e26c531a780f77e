import type { DropCause, TapEntry } from '../../src/telemetry/tap';

export interface LedgerRow {
  id: number;
  entry: TapEntry;
}

export type DropCounts = Readonly<Record<DropCause, number>>;

export interface LedgerView {
  /** Newest first, at most `ledgerLimit`. */
  rows: readonly LedgerRow[];
  /** Records sent. */
  sent: number;
  /** Requests that left, each also listed on its own. */
  connections: number;
  /** Whole events and single properties held back, by cause. */
  dropped: DropCounts;
}

export const ledgerLimit = 400;

export const noDrops: DropCounts = {
  not_allowed: 0,
  before_start: 0,
  value_not_allowed: 0,
};

/** How many things one entry held back: its properties, else the whole event. */
export function droppedCount(entry: TapEntry): number {
  if (entry.kind !== 'dropped') {
    return 0;
  }
  return entry.keys?.length ?? 1;
}

/** The view after one more entry. */
export function addEntry(
  view: LedgerView,
  row: LedgerRow,
  limit = ledgerLimit,
): LedgerView {
  const { entry } = row;
  return {
    rows: [row, ...view.rows].slice(0, limit),
    sent: view.sent + (entry.kind === 'sent' ? 1 : 0),
    connections: view.connections + (entry.kind === 'connection' ? 1 : 0),
    dropped:
      entry.kind === 'dropped'
        ? {
            ...view.dropped,
            [entry.reason]: view.dropped[entry.reason] + droppedCount(entry),
          }
        : view.dropped,
  };
}

const emptyView: LedgerView = {
  rows: [],
  sent: 0,
  connections: 0,
  dropped: noDrops,
};

/**
 * Everything telemetry let out or held back since the app started, kept in
 * the app's page so nothing is missed before a panel attaches. The view is a
 * new object only when something changed, as useSyncExternalStore wants.
 */
export class Ledger {
  private view: LedgerView = emptyView;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  readonly record = (entry: TapEntry): void => {
    this.view = addEntry(this.view, { id: this.nextId, entry });
    this.nextId += 1;
    this.notify();
  };

  readonly current = (): LedgerView => this.view;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly clear = (): void => {
    this.view = emptyView;
    this.notify();
  };

  private notify(): void {
    for (const listener of [...this.listeners]) {
      listener();
    }
  }
}
