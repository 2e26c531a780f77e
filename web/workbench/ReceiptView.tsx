import React, { useEffect, useState } from 'react';
import type { SnapshotReceipt } from '../../src/engine/checkedLink';
import type { ReceiptWatch } from '../../src/engine/receiptWatch';

/** The receipt of the last snapshot the app received, following each new one. */
function useReceipt(watch: ReceiptWatch): SnapshotReceipt | null {
  const [receipt, setReceipt] = useState(() => watch.latest());
  useEffect(() => {
    setReceipt(watch.latest());
    return watch.subscribe(setReceipt);
  }, [watch]);
  return receipt;
}

// A list with holes brings a repair per index; drawing a million of them held
// this page and the app's frame for a minute and more.
const listedRepairs = 100;

function outcome({ via, ignored, repairs }: SnapshotReceipt): string {
  const came = via === 'event' ? 'pushed' : 'answered';
  // The repairs say why: no record, or a throw while reading or applying it.
  if (ignored) {
    return via === 'event' ? `${came}: ignored` : `${came}: the request failed`;
  }
  return repairs.length === 0
    ? `${came}, well-formed`
    : `${came}, ${repairs.length} repaired`;
}

/** What the app's engine boundary made of the last snapshot it received. */
export function ReceiptView({ watch }: { watch: ReceiptWatch }) {
  const receipt = useReceipt(watch);
  return (
    <section className="wb-receipt" aria-label="Last snapshot received">
      <h3 className="wb-receipt-title">Last snapshot received</h3>
      <p className="wb-note" data-testid="receipt-outcome">
        {receipt ? outcome(receipt) : 'none yet'}
      </p>
      {receipt && receipt.repairs.length > 0 ? (
        <ul className="wb-repairs" aria-label="Repairs">
          {receipt.repairs
            .slice(0, listedRepairs)
            .map(({ path, why }, index) => (
              <li key={index}>
                <code>{path || '(whole record)'}</code> {why}
              </li>
            ))}
        </ul>
      ) : null}
      {receipt && receipt.repairs.length > listedRepairs ? (
        <p className="wb-note" data-testid="receipt-more">
          and {receipt.repairs.length - listedRepairs} more
        </p>
      ) : null}
    </section>
  );
}
