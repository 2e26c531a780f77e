import { fixedProperties } from './events';
import {
  eventsStorageKey,
  restoredMessage,
  keptStored,
  maxQueuedRecords,
} from './restoredStorage';

const id = '01a2a3d2-fd77-7c88-a37c-8cbb6d6f8cf6';
const other = '0190b5a1-1111-7aaa-8bbb-0123456789ab';
const link = 'vless://user:secret-pass@server.invalid:443';
const timestamp = '2026-12-24T20:00:00.123Z';

const message = (fields: Record<string, unknown> = {}) => ({
  distinct_id: id,
  event: 'talvisk_screen_viewed',
  properties: { screen: 'servers', is_test: true, $session_id: other },
  timestamp,
  uuid: other,
  ...fields,
});

const file = (content: unknown, version: unknown = 'v1') =>
  JSON.stringify({ version, content });

const restored = (content: unknown) =>
  JSON.parse(keptStored(eventsStorageKey, file(content)) ?? 'null');

describe('a restored queue entry', () => {
  test('passes as the client writes it, through the allow-list', () => {
    expect(
      restoredMessage({
        message: message({
          properties: {
            screen: 'servers',
            window_class: 'compact',
            is_test: true,
            $session_id: other,
            $lib: 'posthog-react-native',
            link,
          },
        }),
      }),
    ).toEqual({
      message: {
        distinct_id: id,
        event: 'talvisk_screen_viewed',
        properties: {
          screen: 'servers',
          window_class: 'compact',
          $session_id: other,
          ...fixedProperties,
          is_test: true,
        },
        timestamp,
        uuid: other,
      },
    });
  });

  test('keeps no field beside the ones the client sends', () => {
    const out = restoredMessage({
      message: message({
        $set: { server: link },
        library: link,
        library_version: link,
        type: 'capture',
        options: { cookieless_mode: true },
      }),
      extra: link,
    });
    expect(out).not.toBeNull();
    expect(Object.keys(out ?? {})).toEqual(['message']);
    expect(Object.keys(out?.message ?? {})).toEqual([
      'distinct_id',
      'event',
      'properties',
      'timestamp',
      'uuid',
    ]);
  });

  test.each([
    ['an event outside the allow-list', message({ event: '$identify' })],
    ['a distinct id that is no UUID', message({ distinct_id: link })],
    ['no distinct id', message({ distinct_id: undefined })],
    ['a record id that is no UUID', message({ uuid: 'x' })],
    ['a time of another form', message({ timestamp: `${timestamp} ${link}` })],
    ['a time given as a number', message({ timestamp: 0 })],
    ['an event name of another kind', message({ event: ['talvisk_opened'] })],
  ])('is dropped for %s', (_, entry) => {
    expect(restoredMessage({ message: entry })).toBeNull();
  });

  test.each([null, 'text', [], { message: 'text' }, { message: [] }])(
    'is dropped when it is not a record with a message: %j',
    entry => {
      expect(restoredMessage(entry)).toBeNull();
    },
  );
});

describe('the events file', () => {
  test('keeps the anonymous identifiers, the opt-out and the entries that pass', () => {
    const good = { message: message() };
    expect(
      restored({
        anonymous_id: id,
        distinct_id: link,
        device_id: other,
        session_id: `${id}\n`,
        session_start_timestamp: 1798140000000,
        session_timestamp: 'yesterday',
        opted_out: false,
        queue: [
          good,
          { message: message({ event: 'talvisk_bogus' }) },
          { message: message({ distinct_id: link }) },
          'garbage',
        ],
        props: { $set: { server: link }, server: link },
        person_properties: { server: link },
        group_properties: { company: { name: link } },
        feature_flags: { [link]: true },
        session_replay: { endpoint: link },
        remote_config: { errorTracking: { autocaptureExceptions: true } },
        logs_queue: [{ body: link }],
      }),
    ).toEqual({
      version: 'v1',
      content: {
        anonymous_id: id,
        device_id: other,
        opted_out: false,
        queue: [restoredMessage(good)],
      },
    });
  });

  test('keeps only the newest records a full queue holds: the client would send more whole', () => {
    const queued = Array.from({ length: 1000 }, (_, at) => ({
      message: message({
        uuid: `0190b5a1-1111-7aaa-8bbb-${String(at).padStart(12, '0')}`,
      }),
    }));
    const { queue } = restored({ queue: queued }).content;
    expect(queue).toEqual(
      queued.slice(-maxQueuedRecords).map(item => restoredMessage(item)),
    );
  });

  test('drops a queue that is not a list', () => {
    expect(restored({ anonymous_id: id, queue: { 0: link } })).toEqual({
      version: 'v1',
      content: { anonymous_id: id },
    });
  });

  test.each([
    ['text that does not parse', `{"version":"v1","content":{"queue":[${link}`],
    ['another format', file({ queue: [] }, 'v2')],
    ['no content', JSON.stringify({ version: 'v1' })],
    ['content that is a list', file([{ message: message() }])],
    ['a list', JSON.stringify([])],
    ['nothing', null],
  ])('is not restored at all from %s', (_, stored) => {
    expect(keptStored(eventsStorageKey, stored)).toBeNull();
  });

  test('no other stored value is restored', () => {
    const logs = file({ logs_queue: [{ body: link }] });
    expect(keptStored('.posthog-rn-logs.json', logs)).toBeNull();
    expect(keptStored('a', 'value-a')).toBeNull();
  });
});
