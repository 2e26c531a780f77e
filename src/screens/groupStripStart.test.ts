import type { ServerGroup } from '../engine/types';
import { groupStripStart, wholeStripUpTo } from './groupStripStart';

const groups = (count: number): ServerGroup[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `g${i}`,
    name: `Group ${i}`,
  }));

test.each<[string, number, string, number | null]>([
  ['no groups', 0, '', null],
  [
    'a short strip, selected last',
    wholeStripUpTo,
    `g${wholeStripUpTo - 1}`,
    null,
  ],
  ['a long strip, selected first', wholeStripUpTo + 1, 'g0', 0],
  ['a long strip, selected among the first drawn', 1000, 'g11', 0],
  ['a long strip, selected just past them', 1000, 'g12', 12],
  ['10 000 groups, selected far along', 10_000, 'g7654', 7654],
  ['a long strip, selected last', 10_000, 'g9999', 9999],
  ['a long strip, no group selected', 10_000, '', 0],
  ['a long strip, an unknown group selected', 10_000, 'gone', 0],
])('%s', (_, count, groupId, start) => {
  expect(groupStripStart(groups(count), groupId)).toBe(start);
});
