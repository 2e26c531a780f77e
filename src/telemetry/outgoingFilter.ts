import type { RecordFilter } from './productAnalytics';
import { sanitizeEvent } from './sanitizeEvent';
import { notifyTap } from './tap';
import { withContext } from './withContext';

/**
 * The product-analytics client's last step before a record leaves, its own
 * records included: the same merge and allow-list as `track`.
 */
export const outgoingFilter: RecordFilter = record => {
  const sanitized = sanitizeEvent({
    ...record,
    properties: withContext(record.properties),
  });
  notifyTap(() =>
    sanitized === null
      ? { kind: 'dropped', reason: 'not_allowed', event: record.event }
      : {
          kind: 'sent',
          service: 'posthog',
          event: sanitized.event,
          properties: { ...sanitized.properties },
        },
  );
  return sanitized;
};
