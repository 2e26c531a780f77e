/*
 * Draws one telemetry entry as a list item, with markup chosen by `entry.kind`. A sent record
 * shows its service, event, stamps and properties; a connection shows its method, address, headers
 * and fields; the rest show why something was held back. The `data-kind` and `data-part`
 * attributes tell the pieces apart independently of their styling.
 */
import React from 'react';
import type { TapEntry } from '../../src/telemetry/tap';
import { causeLabels, serviceLabels } from './ledgerLabels';

type Sent = Extract<TapEntry, { kind: 'sent' }>;

// The record's own id, distinct id and time, those it has.
function recordStamps(entry: Sent): [string, string, string | number][] {
  const stamps: [string, string, string | number | undefined][] = [
    ['id', 'Record id', entry.id],
    ['distinct-id', 'Distinct id', entry.distinctId],
    ['time', 'Time', entry.time],
  ];
  // `flatMap` removes one level of array, so an empty array drops a stamp and the double brackets
  // keep a tuple whole. Only undefined is dropped: an entry with an id, no distinct id and a time
  // of 0 yields two stamps, the time included.
  return stamps.flatMap(([part, label, value]) =>
    value === undefined ? [] : [[part, label, value]],
  );
}

/** One record or request as it left, or what was held back of an event. */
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
        {recordStamps(entry).map(([part, label, value]) => (
          <span key={part} className="wb-props">
            {label}: <code data-part={part}>{value}</code>
          </span>
        ))}
        <code className="wb-props" data-part="properties">
          {JSON.stringify(entry.properties)}
        </code>
      </li>
    );
  }
  if (entry.kind === 'connection') {
    return (
      <li className="wb-entry" data-kind="connection">
        <span className="wb-service" data-part="service">
          {serviceLabels[entry.service]} · connection
        </span>
        <code className="wb-event" data-part="address">
          {entry.method} {entry.address}
        </code>
        <code className="wb-props" data-part="headers">
          {JSON.stringify(entry.headers)}
        </code>
        <code className="wb-props" data-part="fields">
          {JSON.stringify(entry.fields)}
        </code>
      </li>
    );
  }
  // The two returns above narrow the entry to one that was held back. With `keys`, only those
  // properties were withheld; without it the whole event was, which the ledger counts as one.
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
