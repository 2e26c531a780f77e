/** Sets an own property whatever the key, "__proto__" included. */
export function setOwn<T>(
  record: { [key: string]: T },
  key: string,
  value: T,
): void {
  if (key === '__proto__') {
    Object.defineProperty(record, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    record[key] = value;
  }
}
