import type { OutgoingRecord, RecordFilter } from './productAnalytics';
import { sanitizeEvent } from './sanitizeEvent';
import { notifyTap } from './tap';
import { withContext } from './withContext';

/**
 * Fields of the record, besides its properties, that the client lays back
 * over the message after this filter: the person properties (merged into the
 * properties as sent) and the event options (sent beside them).
 */
export const mergedBackFields = ['$set', '$set_once', 'options'] as const;

function withoutMergedBack(record: OutgoingRecord): OutgoingRecord {
  const copy: Partial<Record<string, unknown>> & OutgoingRecord = {
    ...record,
  };
  for (const field of mergedBackFields) {
    delete copy[field];
  }
  return copy;
}

/**
 * The product-analytics client's last step before a record leaves, its own
 * records included: the same merge and allow-list as `track`.
 */
export const outgoingFilter: RecordFilter = record => {
  const sanitized = sanitizeEvent({
    ...record,
    properties: withContext(record.properties),
  });
  // What is sent reaches the ledger as the request leaves.
  if (sanitized === null) {
    notifyTap(() => ({
      kind: 'dropped',
      reason: 'not_allowed',
      event: record.event,
    }));
    return null;
  }
  return withoutMergedBack(sanitized);
};
