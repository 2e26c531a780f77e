// Payload parts a faulty bridge or engine can hand over, for the boundary's tests.

/** `levels` records, each holding the next under `a`, `bottom` in the last. */
export function nested(levels: number, bottom: unknown = {}): unknown {
  let value = bottom;
  for (let level = 0; level < levels; level += 1) {
    value = { a: value };
  }
  return value;
}

/** A record that holds itself. */
export function cyclic(): Record<string, unknown> {
  const loop: Record<string, unknown> = { name: 'loop' };
  loop.self = loop;
  return loop;
}

/** [, a, , b, …]: a list with unset indexes, as a native module can build one. */
export function holed<T>(...entries: T[]): T[] {
  const list: T[] = [];
  entries.forEach((entry, at) => {
    list[2 * at + 1] = entry;
  });
  return list;
}

/** A copy of `record` whose `field` is a getter that throws `thrown`. */
export function throwingField(
  record: object,
  field: string,
  thrown: unknown = new TypeError(`no ${field}`),
): Record<string, unknown> {
  return Object.defineProperty({ ...record }, field, {
    enumerable: true,
    get() {
      throw thrown;
    },
  });
}

/** A proxy over `target` that throws on every read, key listing or `in`. */
export function throwingProxy<T extends object>(
  target: T,
  thrown: unknown = new RangeError('trap'),
): T {
  const trap = () => {
    throw thrown;
  };
  return new Proxy(target, { get: trap, has: trap, ownKeys: trap });
}

/** A copy of `record` whose `field` answers `first` once, then throws at every read. */
export function answersOnce(
  record: object,
  field: string,
  first: unknown,
): Record<string, unknown> {
  let read = false;
  return Object.defineProperty({ ...record }, field, {
    enumerable: true,
    get() {
      if (read) {
        throw new Error(`${field} read twice`);
      }
      read = true;
      return first;
    },
  });
}
