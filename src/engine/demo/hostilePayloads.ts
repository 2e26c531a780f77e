import type { Snapshot } from '../types';

/**
 * Payloads that emptied the window before the engine boundary, by class,
 * each built from a good snapshot; the bridge types nothing, so an engine
 * can hand over any of them.
 */
export function hostilePayloads(good: Snapshot): [string, unknown][] {
  const withFields = (fields: Record<string, unknown>) => ({
    ...good,
    ...fields,
  });
  return [
    ['null', null],
    ['a text', 'snapshot'],
    ['an empty record', {}],
    ['a list', [good]],
    ['texts missing', withFields({ texts: undefined })],
    ['texts null', withFields({ texts: null })],
    ['texts.error a record', withFields({ texts: { error: { text: 'x' } } })],
    ['servers null', withFields({ servers: null })],
    ['servers a record', withFields({ servers: { a: good.servers[0] } })],
    ['servers holding null', withFields({ servers: [null, good.servers[0]] })],
    [
      'a server whose name and protocol are not text',
      withFields({
        servers: [{ id: 'x', name: 5, protocol: {}, delayMs: 1 }],
      }),
    ],
    ['groups null', withFields({ groups: null })],
    ['theme a number', withFields({ theme: 3 })],
    ['every flag text', withFields({ ready: 'y', loading: 'n', running: 'y' })],
  ];
}
