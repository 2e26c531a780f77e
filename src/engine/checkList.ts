import { entriesRead } from './listLength';
import { describe, type Repair } from './repair';

/** How the entries of one snapshot list are checked and matched. */
export interface EntryRule<E extends { id: string }> {
  /** Whether a payload entry holds exactly `before`'s values: nothing to check or copy. */
  same(item: unknown, before: E): boolean;
  /**
   * The entry at `index` of the list named `list` as the interface keeps it
   * (a new record), or null when it is dropped.
   */
  check(
    item: unknown,
    list: string,
    index: number,
    repairs: Repair[],
  ): E | null;
  equal(a: E, b: E): boolean;
}

function byId<E extends { id: string }>(list: E[]): Map<string, E> {
  const index = new Map<string, E>();
  for (const entry of list) {
    index.set(entry.id, entry);
  }
  return index;
}

/**
 * Checks a list field of a snapshot against the same list of the previous
 * checked snapshot, in one pass. Entries that equal their previous
 * counterpart (matched by id) are that counterpart; a list whose entries
 * are all the previous ones, in order, is the previous list. Nothing is
 * allocated until an entry differs from the one at its place before.
 * Every index is read, up to `maxEntries`, so a hole is a missing entry; ids
 * repeated later are dropped. Only the entry's own fields are read, never anything else it holds.
 */
export function checkList<E extends { id: string }>(
  value: unknown,
  previous: E[],
  path: string,
  rule: EntryRule<E>,
  repairs: Repair[],
): E[] {
  if (!Array.isArray(value)) {
    repairs.push({ path, why: `${describe(value)}, not a list: took []` });
    return previous.length === 0 ? previous : [];
  }
  const length = entriesRead(value.length, path, repairs);
  // Made at the first entry that is not the previous one at its place.
  let kept: E[] | null = null;
  // The ids kept so far, from the first entry whose id was not at its place
  // before: until then the ids are the previous list's, so none repeats.
  let seen: Set<string> | null = null;
  let index: Map<string, E> | null = null;
  for (let at = 0; at < length; at += 1) {
    const item: unknown = value[at];
    const before = at < previous.length ? previous[at] : undefined;
    const unchanged = before !== undefined && rule.same(item, before);
    if (kept === null) {
      if (unchanged) {
        continue;
      }
      kept = previous.slice(0, at);
    }
    let entry: E;
    if (unchanged) {
      entry = before;
    } else {
      const checked = rule.check(item, path, at, repairs);
      if (checked === null) {
        continue;
      }
      let earlier = before?.id === checked.id ? before : undefined;
      if (earlier === undefined) {
        index ??= byId(previous);
        earlier = index.get(checked.id);
      }
      entry =
        earlier !== undefined && rule.equal(earlier, checked)
          ? earlier
          : checked;
    }
    if (seen === null && before?.id !== entry.id) {
      seen = new Set(kept.map(e => e.id));
    }
    if (seen !== null) {
      if (seen.has(entry.id)) {
        repairs.push({
          path: `${path}[${at}].id`,
          why: 'repeats an earlier id: entry dropped',
        });
        continue;
      }
      seen.add(entry.id);
    }
    kept.push(entry);
  }
  if (kept === null) {
    return length === previous.length ? previous : previous.slice(0, length);
  }
  return kept;
}
