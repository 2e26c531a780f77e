/*
 * Checks `shareEqual` from two sides: random JSON values show that the result equals the next
 * value and that an equal copy gives back the previous object itself, while deeply nested values
 * show where sharing stops.
 */
import fc from 'fast-check';
import { maxShareDepth, shareEqual } from './shareUnchanged';
import { nested } from '../../test/hostile';

const copy = (value: unknown): unknown => JSON.parse(JSON.stringify(value));
// As the engine delivers it: through JSON, so without -0.
const json = fc.jsonValue().map(copy);

describe('shareEqual', () => {
  test('gives the next value, and the previous one for an equal copy', () => {
    fc.assert(
      fc.property(json, json, (previous, next) => {
        expect(shareEqual(previous, copy(next))).toStrictEqual(copy(next));
        expect(shareEqual(previous, copy(previous))).toBe(previous);
      }),
    );
  });

  test('shares down to its depth limit and takes deeper parts as they come, without overflowing', () => {
    const shallow = nested(maxShareDepth - 1, [1]);
    expect(shareEqual(shallow, copy(shallow))).toBe(shallow);
    // Far deeper than any stack: a recursive walk to the bottom would throw.
    const deep = nested(100_000, [1]);
    const again = nested(100_000, [1]);
    const shared = shareEqual(deep, again);
    expect(shared).not.toBe(deep);
    let level: unknown = shared;
    // Each level down uses up one of the 32 depth steps, so 34 steps land below the point where
    // `share` hands back the next value's part; there the result must hold the very object found
    // in `again`.
    for (let step = 0; step < maxShareDepth + 2; step += 1) {
      level = (level as { a: unknown }).a;
    }
    let before: unknown = again;
    for (let step = 0; step < maxShareDepth + 2; step += 1) {
      before = (before as { a: unknown }).a;
    }
    expect(level).toBe(before);
  });
});
