/*
 * Checks who is told when values are published, and how a missing name differs from an undefined
 * value. Readers push their names to a list, which shows both the order and any repeat.
 */
import { unset, ValueStore } from './valueStore';

interface Values {
  a: number;
  b: string;
  c: boolean;
}
const names: (keyof Values)[] = ['a', 'b', 'c'];

test('a new value tells its own readers once each, and nobody else', () => {
  const store = new ValueStore<Values>({ a: 1, b: 'x', c: true }, names);
  const told: string[] = [];
  store.subscribe(['a'], () => told.push('a'));
  store.subscribe(['a', 'b'], () => told.push('ab'));
  const stop = store.subscribe(['c'], () => told.push('c'));

  store.publish({ a: 1, b: 'x', c: true }, names);
  expect(told).toEqual([]);

  store.publish({ a: 2, b: 'y', c: true }, names);
  // Both `a` and `b` changed, yet the reader of both appears once, since `publish` gathers readers
  // in a set before calling them.
  expect(told).toEqual(['a', 'ab']);
  expect(store.get('a')).toBe(2);

  stop();
  told.length = 0;
  store.publish({ a: 2, b: 'y', c: false }, names);
  // A stopped reader hears nothing, though the store still takes the new value.
  expect(told).toEqual([]);
  expect(store.get('c')).toBe(false);
});

test('a name never given reads as unset, one given as undefined does not', () => {
  const store = new ValueStore<Values>({ a: undefined }, ['a']);
  expect(store.get('a')).toBeUndefined();
  expect(store.get('b')).toBe(unset);
});
