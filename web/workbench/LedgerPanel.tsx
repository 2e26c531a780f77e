/*
 * Shows the ledger's running counts and its entries once the framed app's hooks arrive. The hook
 * that reads the ledger sits in an inner component, mounted only when there is a ledger to
 * subscribe to. The counts come from the view itself, not from its rows, so they keep rising after
 * the rows reach their limit.
 */
import React, { useSyncExternalStore } from 'react';
import type { WorkbenchHooks } from './hooks';
import type { Ledger } from './ledger';
import { LedgerItem } from './LedgerItem';
import { causeLabels, causes } from './ledgerLabels';
import { Panel } from './Panel';

export interface LedgerPanelProps {
  id: string;
  hidden: boolean;
  hooks: WorkbenchHooks | null;
}

export function LedgerPanel({ id, hidden, hooks }: LedgerPanelProps) {
  return (
    <Panel id={id} title="Privacy ledger" hidden={hidden}>
      {hooks ? (
        <LedgerView ledger={hooks.ledger} />
      ) : (
        <p className="wb-note">Waiting for the app…</p>
      )}
    </Panel>
  );
}

/**
 * Every request as it leaves the app, with the records it carries, after the
 * allow-list and the scrubbing, and what was held back: read live from the
 * app's own telemetry code.
 */
function LedgerView({ ledger }: { ledger: Ledger }) {
  // Both functions are arrow fields of the ledger, so they can be passed without binding.
  // `current` must return the same object until something changes, since React compares results
  // and would otherwise keep rendering. A new ledger brings a new `subscribe`, which makes React
  // subscribe afresh.
  const { rows, sent, connections, dropped } = useSyncExternalStore(
    ledger.subscribe,
    ledger.current,
  );
  return (
    <div className="wb-ledger">
      <p className="wb-note">
        Monitoring starts with the first ready snapshot; services without
        deployment settings send nothing.
      </p>
      <dl className="wb-counts" aria-label="Ledger counts">
        <div className="wb-fact">
          <dt>Sent</dt>
          <dd data-testid="ledger-sent">{sent}</dd>
        </div>
        <div className="wb-fact">
          <dt>Connections</dt>
          <dd data-testid="ledger-connections">{connections}</dd>
        </div>
        {causes.map(cause => (
          <div key={cause} className="wb-fact">
            <dt>{causeLabels[cause]}</dt>
            <dd data-testid={`ledger-${cause}`}>{dropped[cause]}</dd>
          </div>
        ))}
      </dl>
      <button type="button" onClick={ledger.clear}>
        Clear the ledger
      </button>
      <div className="wb-log" role="log" aria-label="Ledger entries">
        <ol className="wb-entries">
          {rows.map(row => (
            <LedgerItem key={row.id} entry={row.entry} />
          ))}
        </ol>
      </div>
    </div>
  );
}
