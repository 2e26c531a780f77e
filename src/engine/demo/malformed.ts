import type { Snapshot } from '../types';

/**
 * A snapshot as an older or faulty engine might send it: a few fields of
 * the wrong type, a server without a name or a measured delay, one that
 * repeats an id, and a text that is a record.
 */
export function malformed(snapshot: Snapshot): Record<string, unknown> {
  const [first, ...rest] = snapshot.servers;
  const servers: unknown[] =
    first === undefined
      ? [{ id: 'broken', protocol: 'vless', delayMs: Number.NaN }]
      : [
          { ...first, name: null, delayMs: -5 },
          { ...first, name: 'A repeated id' },
          ...rest,
        ];
  return {
    ...snapshot,
    loading: 'no',
    servers,
    groups: null,
    directCount: Number.NaN,
    texts: { ...snapshot.texts, error: { text: 'Error' } },
    routingStatus: 'later',
  };
}
