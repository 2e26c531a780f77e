import fc from 'fast-check';
import { uuidPattern } from './uuidPattern';
import {
  allowedValues,
  contextKeys,
  eventNames,
  fixedKeys,
  fixedProperties,
  identifierKeys,
  ownKeysOf,
  type EventName,
} from './events';
import { sanitizeEvent, type IncomingEvent } from './sanitizeEvent';

const uuid = '3f2b8c1e-9a4d-4c6b-8e2f-1a2b3c4d5e6f';
const fixed = { ...fixedProperties };

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Reflect.ownKeys(value)) {
      deepFreeze((value as Record<PropertyKey, unknown>)[key]);
    }
  }
  return value;
}

describe('sanitizeEvent', () => {
  test.each([
    'talvisk_unknown',
    'Talvisk_opened',
    'talvisk_Opened',
    '$screen',
    'Application Opened',
    '$identify',
    '',
  ])('drops the event %j', name => {
    expect(
      sanitizeEvent({ event: name, properties: { screen: 'connect' } }),
    ).toBeNull();
  });

  test.each<[string, IncomingEvent, Record<string, unknown>]>([
    ['no properties at all', { event: 'talvisk_opened' }, fixed],
    ['null properties', { event: 'talvisk_opened', properties: null }, fixed],
    [
      'a screen outside the four',
      { event: 'talvisk_screen_viewed', properties: { screen: 'nope' } },
      fixed,
    ],
    [
      'a screen with a capital letter',
      { event: 'talvisk_screen_viewed', properties: { screen: 'Connect' } },
      fixed,
    ],
    [
      "another event's own key",
      { event: 'talvisk_opened', properties: { screen: 'connect' } },
      fixed,
    ],
    [
      'a context value of another kind',
      {
        event: 'talvisk_layout_viewed',
        properties: { window_class: 3, orientation: { v: 'portrait' } },
      },
      fixed,
    ],
    [
      'keys nobody named, a client’s own ones included',
      {
        event: 'talvisk_opened',
        properties: {
          server: 'Amsterdam',
          $lib: 'posthog',
          $screen_width: 750,
        },
      },
      fixed,
    ],
    [
      'incoming fixed keys',
      {
        event: 'talvisk_opened',
        properties: { environment: 'dev', app_version: '9.9', app_build: '4' },
      },
      fixed,
    ],
    [
      'is_test as text',
      { event: 'talvisk_opened', properties: { is_test: 'true' } },
      fixed,
    ],
    [
      'is_test as a number',
      { event: 'talvisk_opened', properties: { is_test: 1 } },
      fixed,
    ],
    [
      'is_test as the boolean true',
      { event: 'talvisk_opened', properties: { is_test: true } },
      { ...fixed, is_test: true },
    ],
  ])('%s', (_name, input, expected) => {
    const result = sanitizeEvent(input);
    expect(result?.properties).toEqual(expected);
    expect(Object.keys(result?.properties ?? {})).toEqual(
      Object.keys(expected),
    );
  });

  test('copies in the fixed order whatever the incoming order', () => {
    const result = sanitizeEvent({
      event: 'talvisk_theme_changed',
      properties: {
        app_build: 7,
        $session_id: uuid,
        orientation: 'landscape',
        distinct_id: uuid,
        window_class: 'medium',
        form_factor: 'foldable',
        theme: 'dark',
      },
    });
    expect(Object.entries(result?.properties ?? {})).toEqual([
      ['theme', 'dark'],
      ['form_factor', 'foldable'],
      ['window_class', 'medium'],
      ['orientation', 'landscape'],
      ['distinct_id', uuid],
      ['$session_id', uuid],
      ...Object.entries(fixed),
    ]);
  });

  test.each([
    [uuid, true],
    [uuid.toUpperCase(), true],
    [`{${uuid}}`, false],
    [` ${uuid} `, false],
    [`${uuid}\n`, false],
    [uuid.replace(/-/g, ''), false],
    [uuid.slice(1), false],
  ])('identifier %j kept: %s', (id, kept) => {
    const result = sanitizeEvent({
      event: 'talvisk_opened',
      properties: { distinct_id: id, $device_id: id, $session_id: id },
    });
    const ids = kept
      ? { distinct_id: id, $device_id: id, $session_id: id }
      : {};
    expect(result?.properties).toEqual({ ...ids, ...fixed });
  });

  test('keeps the fields outside properties and never touches its input', () => {
    const timestamp = new Date(0);
    const input = deepFreeze({
      uuid,
      event: 'talvisk_import_requested',
      timestamp,
      options: { process_person_profile: false },
      properties: { method: 'scan', extra: 'x' },
    });
    const result = sanitizeEvent(input);
    expect(result).toEqual({
      uuid,
      event: 'talvisk_import_requested',
      timestamp,
      options: { process_person_profile: false },
      properties: { method: 'scan', ...fixed },
    });
    expect(result?.timestamp).toBe(timestamp);
    expect(input.properties).toEqual({ method: 'scan', extra: 'x' });
  });
});

const knownKeys = [
  ...Object.keys(allowedValues),
  ...identifierKeys,
  ...fixedKeys,
];
const anyValue = fc.oneof(
  fc.constantFrom(...Object.values(allowedValues).flat(), uuid, true),
  fc.anything(),
);
const incoming = fc.record(
  {
    event: fc.oneof(fc.constantFrom(...eventNames), fc.string()),
    properties: fc.oneof(
      fc.constant(null),
      fc.dictionary(
        fc.oneof(fc.constantFrom(...knownKeys), fc.string()),
        anyValue,
      ),
    ),
    timestamp: fc.integer(),
  },
  { requiredKeys: ['event'] },
);

test('property: only allowed keys and values, then the fixed properties', () => {
  fc.assert(
    fc.property(incoming, raw => {
      const input = deepFreeze(raw);
      const result = sanitizeEvent(input);
      if (!(eventNames as readonly string[]).includes(input.event)) {
        expect(result).toBeNull();
        return;
      }
      const name = input.event as EventName;
      const props = input.properties ?? {};
      const entries = Object.entries(result?.properties ?? {});
      const copied = entries.slice(0, -fixedKeys.length);
      const stamped = entries.slice(-fixedKeys.length);

      expect(stamped).toEqual(
        Object.entries({ ...fixed, is_test: props.is_test === true }),
      );
      const order = [...ownKeysOf(name), ...contextKeys, ...identifierKeys];
      const positions = copied.map(([key]) => order.indexOf(key));
      expect(positions.every(p => p >= 0)).toBe(true);
      expect(positions).toEqual([...positions].sort((a, b) => a - b));
      for (const [key, value] of copied) {
        expect(value).toBe(props[key]);
        const allowed = allowedValues[key]
          ? allowedValues[key].includes(value as string)
          : typeof value === 'string' && uuidPattern.test(value);
        expect(allowed).toBe(true);
      }
      expect(result?.timestamp).toBe(input.timestamp);
    }),
  );
});
