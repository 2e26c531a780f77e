import type { Snapshot } from '../engine/types';
import { routingCaption } from './routingCaption';

const t = (key: string) => `<${key}>`;

test.each<[Snapshot['routingStatus'], boolean, number | null, string]>([
  ['loading', true, 5, '<loading>'],
  ['unavailable', true, 5, '<error>'],
  ['available', true, 5, '<direct_count>: 5'],
  ['available', true, 0, '<direct_count>: 0'],
  ['available', true, null, '<direct_count>'],
  ['available', false, 5, '<ru_hint>'],
  ['loading', false, null, '<loading>'],
])(
  '%s, on %p, count %p: %s',
  (routingStatus, russianBypass, directCount, caption) => {
    expect(
      routingCaption({ routingStatus, russianBypass, directCount }, t),
    ).toBe(caption);
  },
);
