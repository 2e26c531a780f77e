/** What `ValueStore.get` answers for a name it was never given. */
export const unset = Symbol('unset');

type Reader = () => void;

/**
 * Values by name, each telling only its own readers when it changes: a
 * reader of one value is never asked about another, and an unchanged value
 * asks nobody.
 */
export class ValueStore<T> {
  private readonly values = new Map<keyof T, unknown>();
  private readonly readers = new Map<keyof T, Set<Reader>>();

  constructor(values: Partial<T>, names: readonly (keyof T)[]) {
    for (const name of names) {
      this.values.set(name, values[name]);
    }
  }

  get(name: keyof T): unknown {
    return this.values.has(name) ? this.values.get(name) : unset;
  }

  /** Takes each named value; then tells each reader of a changed one, once. */
  publish(values: Partial<T>, names: readonly (keyof T)[]): void {
    const told = new Set<Reader>();
    for (const name of names) {
      const value = values[name];
      if (this.values.has(name) && Object.is(this.values.get(name), value)) {
        continue;
      }
      this.values.set(name, value);
      this.readers.get(name)?.forEach(reader => told.add(reader));
    }
    told.forEach(reader => reader());
  }

  /** Calls `reader` whenever one of `names` changes, until the returned function is called. */
  subscribe(names: readonly (keyof T)[], reader: Reader): () => void {
    for (const name of names) {
      let set = this.readers.get(name);
      if (set === undefined) {
        set = new Set();
        this.readers.set(name, set);
      }
      set.add(reader);
    }
    return () => {
      for (const name of names) {
        this.readers.get(name)?.delete(reader);
      }
    };
  }
}
