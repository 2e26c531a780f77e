import { appendAll } from './appendAll';
import { readsAsCodeName } from './codeName';
/** One change the engine boundary made to a record: where, and why. */
export interface Repair {
  /** The field's path in the record, e.g. "servers[3].delayMs"; "" for the record itself. */
  path: string;
  why: string;
}

export type Fields = Record<string, unknown>;

/** What a wrong value was, in a word or two, for a repair's `why`. */
export function describe(value: unknown): string {
  if (value === undefined) {
    return 'missing';
  }
  if (value === null) {
    return 'null';
  }
  if (typeof value === 'number') {
    return String(value);
  }
  if (typeof value === 'string') {
    return value.length > 24 ? 'a text' : JSON.stringify(value);
  }
  if (typeof value === 'boolean') {
    return 'a flag';
  }
  if (Array.isArray(value)) {
    return 'a list';
  }
  return typeof value === 'object' ? 'a record' : `a ${typeof value}`;
}

/** What was thrown, in a word or two: a thrown value's own fields are read only under guard. */
export function describeThrown(thrown: unknown): string {
  try {
    const name: unknown = (thrown as { name?: unknown } | null)?.name;
    if (readsAsCodeName(name)) {
      return name;
    }
  } catch {
    // A getter that throws in turn: nothing more to say.
  }
  return 'an exception';
}

/** Why a payload was ignored: reading it threw. */
export const threwWhileReading = (thrown: unknown): Repair => ({
  path: '',
  why: `${describeThrown(thrown)} thrown while reading it: ignored`,
});

/** What became of a value that should have been a record. */
export const notRecord = (
  path: string,
  value: unknown,
  outcome: string,
): Repair => ({ path, why: `${describe(value)}, not a record: ${outcome}` });

export const isText = (value: unknown): value is string =>
  typeof value === 'string';
export const isFlag = (value: unknown): value is boolean =>
  typeof value === 'boolean';

/** Collects repairs and a copy of the record, made only once the first field needs one. */
export class Mender<T extends object> {
  readonly repairs: Repair[] = [];
  private copy: Fields | null = null;

  constructor(
    private readonly original: Fields,
    private readonly prefix: string,
  ) {}

  /** Puts `value` in the copy's `field` and notes why. */
  set(field: string, value: unknown, why: string): void {
    this.replace(field, value);
    this.repairs.push({ path: this.prefix + field, why });
  }

  /** Puts `value` in the copy's `field`; its own repairs are noted apart. */
  replace(field: string, value: unknown): void {
    this.copy ??= { ...this.original };
    this.copy[field] = value;
  }

  /** Notes repairs made inside a field's own value. */
  nested(repairs: readonly Repair[]): void {
    appendAll(this.repairs, repairs);
  }

  /** The record itself when nothing was repaired, else the repaired copy. */
  result(): T {
    return (this.copy ?? this.original) as T;
  }
}

/** Checks one field against a test; a failing value takes `fallback`. */
export function checkField<T extends object>(
  mend: Mender<T>,
  fields: Fields,
  field: string,
  test: (value: unknown) => boolean,
  fallback: unknown,
  wanted: string,
): void {
  const value = fields[field];
  if (!test(value)) {
    mend.set(
      field,
      fallback,
      `${describe(value)}, not ${wanted}: took ${JSON.stringify(fallback)}`,
    );
  }
}

/**
 * Checks a list of records that carry an `id`: keeps the entries that
 * `entry` accepts (it may repair them), drops later entries that repeat an
 * id, and returns the same list when nothing changed. `wellFormed` is the
 * quick test that lets most entries of a long list through untouched.
 */
export function checkEntries<E extends { id: string }>(
  value: unknown[],
  path: string,
  wellFormed: (item: unknown) => item is E,
  entry: (item: unknown, at: string) => { entry: E | null; repairs: Repair[] },
): { list: E[]; repairs: Repair[] } {
  const repairs: Repair[] = [];
  const seen = new Set<string>();
  const kept: E[] = [];
  let changed = false;
  // Every index is read: a hole is a missing entry, which forEach would skip.
  for (let index = 0; index < value.length; index += 1) {
    const item: unknown = value[index];
    const at = () => `${path}[${index}]`;
    let checked: E | null;
    if (wellFormed(item)) {
      checked = item;
    } else {
      const result = entry(item, at());
      appendAll(repairs, result.repairs);
      checked = result.entry;
      if (checked === null) {
        changed = true;
        continue;
      }
      changed ||= checked !== item;
    }
    if (seen.has(checked.id)) {
      repairs.push({
        path: `${at()}.id`,
        why: 'repeats an earlier id: entry dropped',
      });
      changed = true;
      continue;
    }
    seen.add(checked.id);
    kept.push(checked);
  }
  return { list: changed ? kept : (value as E[]), repairs };
}

/**
 * A text field of a list entry: missing or null becomes the empty text;
 * any other value that is not text drops the entry (returns false).
 */
export function entryText<T extends object>(
  mend: Mender<T>,
  fields: Fields,
  field: string,
): boolean {
  const value = fields[field];
  if (isText(value)) {
    return true;
  }
  if (value === undefined || value === null) {
    mend.set(field, '', `${describe(value)}: took the empty text`);
    return true;
  }
  return false;
}
