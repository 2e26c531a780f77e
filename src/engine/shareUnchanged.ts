import type { Snapshot } from './types';

type Record = { [key: string]: unknown };

const isRecord = (value: unknown): value is Record => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/** The `id` of a list entry, so that an entry is matched wherever it moved. */
const idOf = (value: unknown): string | undefined =>
  isRecord(value) && typeof value.id === 'string' ? value.id : undefined;

function shareList(previous: unknown[], next: unknown[]): unknown[] {
  const byId = new Map<string, unknown>();
  for (const entry of previous) {
    const id = idOf(entry);
    if (id !== undefined) {
      byId.set(id, entry);
    }
  }
  const shared = next.map((entry, at) => {
    const id = idOf(entry);
    // Without an id, an entry can only be matched by its place.
    const before = id === undefined ? previous[at] : byId.get(id);
    return share(before, entry);
  });
  const same =
    shared.length === previous.length &&
    shared.every((entry, at) => entry === previous[at]);
  return same ? previous : shared;
}

function shareRecord(previous: Record, next: Record): Record {
  const keys = Object.keys(next);
  const shared: Record = {};
  let same = keys.length === Object.keys(previous).length;
  for (const key of keys) {
    const had = Object.hasOwn(previous, key);
    shared[key] = had ? share(previous[key], next[key]) : next[key];
    same = same && had && shared[key] === previous[key];
  }
  return same ? previous : shared;
}

function share(previous: unknown, next: unknown): unknown {
  if (Object.is(previous, next)) {
    return previous;
  }
  if (Array.isArray(previous) && Array.isArray(next)) {
    return shareList(previous, next);
  }
  if (isRecord(previous) && isRecord(next)) {
    return shareRecord(previous, next);
  }
  return next;
}

/**
 * The next snapshot, with every part that equals its counterpart in the
 * previous one replaced by that counterpart: an unchanged server, group,
 * texts map or list keeps its identity, and a snapshot equal to the previous
 * one is the previous one. Every snapshot arrives as a new object graph, so
 * this is what lets identity stand for "unchanged" further on. Values are
 * never changed, only which object holds them; list entries with an `id` are
 * matched by it, others by their place.
 */
export function shareUnchanged(previous: Snapshot, next: Snapshot): Snapshot {
  return shareEqual(previous, next);
}

/** The same for any plain data: the next value, made of the previous one's equal parts. */
export function shareEqual<T>(previous: T, next: T): T {
  // Only ever the previous value, the next one, or records and lists built
  // from their parts with the next one's keys and values.
  return share(previous, next) as T;
}
