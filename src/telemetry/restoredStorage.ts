import { uuidPattern } from './uuidPattern';
import { sanitizeEvent, type SanitizedProperties } from './sanitizeEvent';
import { isRecord } from '../engine/isRecord';

/**
 * The file in which the product-analytics client keeps its queue and
 * identifiers. It reads the whole file once at start and sends the queue it
 * finds there without passing it through its send filter again; it writes
 * the whole file again after each change.
 */
export const eventsStorageKey = '.posthog-rn.json';

const storageVersion = 'v1';

/**
 * The most records the client queues; it keeps to it only when it adds one,
 * and would send a longer restored queue whole.
 */
export const maxQueuedRecords = 100;

// Written by the client itself (`Date.prototype.toISOString`).
const isoTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d{1,9})?Z$/;

// What a restart needs to resend the queue under the same anonymous ids.
// Sessions start anew with each process; registered, group and person
// properties, flags and the remote configuration are never kept.
const storedIdentifiers = ['anonymous_id', 'distinct_id', 'device_id'] as const;

/** A queued record as the client sends it, and nothing more. */
export interface StoredMessage {
  distinct_id: string;
  event: string;
  properties: SanitizedProperties;
  timestamp: string;
  uuid: string;
}

type Json = Readonly<Record<string, unknown>>;

function isIdentifier(value: unknown): value is string {
  return typeof value === 'string' && uuidPattern.test(value);
}

/**
 * A restored queue entry through the same allow-list as every live event, or
 * null. Its own context and test flag are kept: they describe the run that
 * recorded it, not this one. Top-level fields are rebuilt, since the client
 * folds some of them (`library`) into the properties when it sends.
 */
export function restoredMessage(
  item: unknown,
): { message: StoredMessage } | null {
  if (!isRecord(item) || !isRecord(item.message)) {
    return null;
  }
  const { distinct_id, event, properties, timestamp, uuid } = item.message;
  if (
    typeof event !== 'string' ||
    !isIdentifier(distinct_id) ||
    !isIdentifier(uuid) ||
    typeof timestamp !== 'string' ||
    !isoTime.test(timestamp)
  ) {
    return null;
  }
  const sanitized = sanitizeEvent({
    event,
    properties: isRecord(properties) ? properties : null,
  });
  if (sanitized === null) {
    return null;
  }
  return {
    message: {
      distinct_id,
      event: sanitized.event,
      properties: sanitized.properties,
      timestamp,
      uuid,
    },
  };
}

function restoredContent(content: Json): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const key of storedIdentifiers) {
    if (isIdentifier(content[key])) {
      kept[key] = content[key];
    }
  }
  // Not needed for the queue, but losing it would start sending again.
  if (typeof content.opted_out === 'boolean') {
    kept.opted_out = content.opted_out;
  }
  if (Array.isArray(content.queue)) {
    // The newest, as the client drops the oldest when its queue is full.
    kept.queue = content.queue
      .slice(-maxQueuedRecords)
      .flatMap(item => restoredMessage(item) ?? []);
  }
  return kept;
}

/**
 * What of a stored value the engine may keep and the client may read back:
 * for its events file, only the anonymous identifiers, the opt-out flag and
 * the queue entries that pass the allow-list; for any other key (the logs
 * file among them), or a file that does not parse, nothing.
 */
export function keptStored(
  key: string,
  stored: string | null | undefined,
): string | null {
  if (key !== eventsStorageKey || typeof stored !== 'string') {
    return null;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return null;
  }
  if (
    !isRecord(parsed) ||
    parsed.version !== storageVersion ||
    !isRecord(parsed.content)
  ) {
    return null;
  }
  return JSON.stringify({
    version: storageVersion,
    content: restoredContent(parsed.content),
  });
}
