import { useState } from 'react';

/**
 * Sizes a component measures of its parts, each by name, all at 0 until
 * measured. `measure(name)` takes a new value; an unchanged one keeps the
 * same record, so a layout event that repeats a size draws nothing.
 */
export function useSizes<K extends string>(
  names: readonly K[],
): [Readonly<Record<K, number>>, (name: K) => (value: number) => void] {
  const [sizes, setSizes] = useState(
    () => Object.fromEntries(names.map(name => [name, 0])) as Record<K, number>,
  );
  const measure = (name: K) => (value: number) =>
    setSizes(last =>
      last[name] === value ? last : { ...last, [name]: value },
    );
  return [sizes, measure];
}
