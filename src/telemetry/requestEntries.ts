/*
 * Turns a request to either service into entries for the tap: one `connection` entry for the
 * request itself, then one `sent` entry for each record or item it carries. Product analytics
 * starts from the body text, which has to be parsed, while a crash envelope comes in as arrays.
 * Both narrow unknown values step by step, so a part of an unexpected shape becomes an empty or
 * undefined field and does not throw.
 */
import type { TapEntry } from './tap';

type Json = Readonly<Record<string, unknown>>;

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A missing, binary or malformed body gives an empty object, as does valid JSON such as `[1]` or
 * `null`, so the request still gets its `connection` entry.
 */
function parsed(body: unknown): Json {
  if (typeof body !== 'string') {
    return {};
  }
  try {
    const value: unknown = JSON.parse(body);
    return isRecord(value) ? value : {};
  } catch {
    return {};
  }
}

/**
 * A product-analytics request as the service receives it: the request with
 * every field of its body beside the records, then each record it carries.
 */
export function productAnalyticsEntries(
  address: string,
  request: {
    method: string;
    headers: Readonly<Record<string, string>>;
    body?: unknown;
  },
): TapEntry[] {
  // `batch` is taken out so that its records are not listed twice. A batch of `[{"event":"a"}, 3]`
  // gives one `sent` entry, as the 3 is not a record.
  const { batch, ...fields } = parsed(request.body);
  const records = Array.isArray(batch) ? batch.filter(isRecord) : [];
  return [
    {
      kind: 'connection',
      service: 'posthog',
      method: request.method,
      address,
      headers: { ...request.headers },
      fields,
    },
    ...records.map((record): TapEntry => ({
      kind: 'sent',
      service: 'posthog',
      event: text(record.event) ?? '',
      properties: isRecord(record.properties) ? { ...record.properties } : {},
      id: text(record.uuid),
      distinctId: text(record.distinct_id),
      time: text(record.timestamp),
    })),
  ];
}

/**
 * An item is a pair of header and payload. Type `event` is renamed `crash_report`, another type
 * such as `session` keeps its name, and an item without a type gets an empty one.
 */
function itemEntry(item: unknown): TapEntry {
  const [header, payload] = Array.isArray(item) ? item : [];
  const type = isRecord(header) ? text(header.type) : undefined;
  const record = isRecord(payload) ? payload : {};
  const time = record.timestamp;
  return {
    kind: 'sent',
    service: 'sentry',
    event: type === 'event' ? 'crash_report' : (type ?? ''),
    properties: { ...record },
    id: text(record.event_id),
    time:
      typeof time === 'number' || typeof time === 'string' ? time : undefined,
  };
}

/**
 * A crash-report envelope as the service receives it: the request with the
 * envelope's own header, then each item it carries.
 */
export function crashEnvelopeEntries(
  address: string,
  envelope: readonly [unknown, readonly unknown[]],
): TapEntry[] {
  const [header, items] = envelope;
  return [
    {
      kind: 'connection',
      service: 'sentry',
      method: 'POST',
      address,
      headers: {},
      fields: isRecord(header) ? { ...header } : {},
    },
    ...items.map(itemEntry),
  ];
}
