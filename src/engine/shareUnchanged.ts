import { setOwn } from './setOwn';
import { isRecord } from './isRecord';
type Record = { [key: string]: unknown };

// Only plain records are shared field by field: any other object (a date, a
// class instance) is the next value's own.
const isPlainRecord = (value: unknown): value is Record => {
  if (!isRecord(value)) {
    return false;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/** The `id` of a list entry, so that an entry is matched wherever it moved. */
const idOf = (value: unknown): string | undefined =>
  isPlainRecord(value) && typeof value.id === 'string' ? value.id : undefined;

function indexById(list: unknown[]): Map<string, unknown> {
  const byId = new Map<string, unknown>();
  for (const entry of list) {
    const id = idOf(entry);
    if (id !== undefined) {
      byId.set(id, entry);
    }
  }
  return byId;
}

function shareList(
  previous: unknown[],
  next: unknown[],
  depth: number,
): unknown[] {
  // Usually every entry is where it was; the index is built only when one moved.
  let byId: Map<string, unknown> | undefined;
  let same = previous.length === next.length;
  const shared: unknown[] = new Array(next.length);
  for (let at = 0; at < next.length; at += 1) {
    const entry = next[at];
    const id = idOf(entry);
    let before = previous[at];
    if (id !== undefined && idOf(before) !== id) {
      byId ??= indexById(previous);
      before = byId.get(id);
    }
    shared[at] = share(before, entry, depth);
    same = same && shared[at] === previous[at];
  }
  return same ? previous : shared;
}

function shareRecord(previous: Record, next: Record, depth: number): Record {
  const keys = Object.keys(next);
  // Most records are unchanged: one pass, and a new record only if needed.
  let changed = Object.keys(previous).length !== keys.length;
  const values: unknown[] = new Array(keys.length);
  for (let at = 0; at < keys.length; at += 1) {
    const key = keys[at];
    const before = previous[key];
    const had = before !== undefined || Object.hasOwn(previous, key);
    const kept = had ? share(before, next[key], depth) : next[key];
    values[at] = kept;
    changed = changed || !had || kept !== before;
  }
  if (!changed) {
    return previous;
  }
  const shared: Record = {};
  for (let at = 0; at < keys.length; at += 1) {
    setOwn(shared, keys[at], values[at]);
  }
  return shared;
}

/** Deeper than this, the next value is taken as it is: sharing never recurses without bound. */
export const maxShareDepth = 32;

function share(previous: unknown, next: unknown, depth: number): unknown {
  if (Object.is(previous, next) || depth === 0) {
    return depth === 0 ? next : previous;
  }
  if (Array.isArray(previous) && Array.isArray(next)) {
    return shareList(previous, next, depth - 1);
  }
  if (isPlainRecord(previous) && isPlainRecord(next)) {
    return shareRecord(previous, next, depth - 1);
  }
  return next;
}

/**
 * The next value of some plain data, with every part that equals its
 * counterpart in the previous value replaced by that counterpart, so that
 * identity stands for "unchanged"; an equal value is the previous one.
 * Values are never changed, only which object holds them; list entries with
 * an `id` are matched by it, others by their place. Parts nested deeper than
 * `maxShareDepth` are the next value's own. (Snapshots are shared by their
 * check, which knows their shape.)
 */
export function shareEqual<T>(previous: T, next: T): T {
  // Only ever the previous value, the next one, or records and lists built
  // from their parts with the next one's keys and values.
  return share(previous, next, maxShareDepth) as T;
}
