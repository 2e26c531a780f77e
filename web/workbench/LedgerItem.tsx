import React from 'react';
import type { TapEntry } from '../../src/telemetry/tap';
import { causeLabels, serviceLabels } from './ledgerLabels';

/** One event as it left, or what was held back of it. */
export function LedgerItem({ entry }: { entry: TapEntry }) {
  if (entry.kind === 'sent') {
    return (
      <li className="wb-entry" data-kind="sent">
        <span className="wb-service" data-part="service">
          {serviceLabels[entry.service]}
        </span>
        <code className="wb-event" data-part="event">
          {entry.event}
        </code>
        <code className="wb-props" data-part="properties">
          {JSON.stringify(entry.properties)}
        </code>
      </li>
    );
  }
  return (
    <li className="wb-entry" data-kind="dropped">
      <span className="wb-service wb-held" data-part="service">
        Held back: {causeLabels[entry.reason]}
      </span>
      <code className="wb-event" data-part="event">
        {entry.event}
      </code>
      {entry.keys ? (
        <code className="wb-props" data-part="keys">
          {entry.keys.join(', ')}
        </code>
      ) : (
        <span className="wb-props">the whole event</span>
      )}
    </li>
  );
}
