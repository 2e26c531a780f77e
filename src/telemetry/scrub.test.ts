import fc from 'fast-check';
import {
  diagnosticMessage,
  redactedError,
  scrubOrDrop,
  scrubReport,
  type CrashReport,
} from './scrub';

const named = [
  'user',
  'request',
  'extra',
  'breadcrumbs',
  'message',
  'exception',
  'tags',
];

function without(record: object, ...keys: string[]): object {
  return Object.fromEntries(
    Object.entries(record).filter(([key]) => !keys.includes(key)),
  );
}

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Reflect.ownKeys(value)) {
      deepFreeze((value as Record<PropertyKey, unknown>)[key]);
    }
  }
  return value;
}

describe('scrubReport', () => {
  test('removes what identifies the user and keeps the rest', () => {
    const contexts = { os: { name: 'Android' } };
    const report = deepFreeze({
      event_id: 'e1',
      release: 'net.kembrolin.talvisk@0.1.2+4',
      contexts,
      user: { id: 'u1', ip_address: '{{auto}}' },
      request: { url: 'page', headers: { 'User-Agent': 'x' } },
      extra: { server: 'Oslo' },
      breadcrumbs: [{ message: 'pressed' }],
      message: 'connect failed for vless://secret',
      tags: { server: 'Oslo', 'event.origin': 'javascript' },
      exception: {
        values: [
          {
            type: 'TypeError',
            value: 'vless://secret is not valid',
            mechanism: { type: 'generic', handled: true },
            stacktrace: {
              frames: [
                {
                  function: 'parse',
                  lineno: 3,
                  vars: { link: 'vless://secret' },
                },
                { function: 'main' },
              ],
            },
          },
          { type: 'Error' },
        ],
      },
    });
    expect(scrubReport(report, false)).toEqual({
      event_id: 'e1',
      release: 'net.kembrolin.talvisk@0.1.2+4',
      contexts,
      tags: { is_test: 'false' },
      exception: {
        values: [
          {
            type: 'TypeError',
            value: redactedError,
            mechanism: { type: 'generic', handled: true },
            stacktrace: {
              frames: [{ function: 'parse', lineno: 3 }, { function: 'main' }],
            },
          },
          { type: 'Error', value: redactedError },
        ],
      },
    });
  });

  test.each([
    [diagnosticMessage, diagnosticMessage],
    [`${diagnosticMessage} `, undefined],
    ['talvisk signed release diagnostic', undefined],
    ['anything else', undefined],
  ])('message %j comes out as %j', (message, expected) => {
    expect(scrubReport({ message }, true)).toEqual(
      expected === undefined
        ? { tags: { is_test: 'true' } }
        : { message: expected, tags: { is_test: 'true' } },
    );
  });

  test('a report without exception values or frames gains none', () => {
    expect(
      scrubReport({ exception: {}, level: 'error' } as CrashReport, true),
    ).toEqual({ exception: {}, level: 'error', tags: { is_test: 'true' } });
    expect(
      scrubReport({ exception: { values: [{ stacktrace: {} }] } }, true),
    ).toEqual({
      exception: { values: [{ value: redactedError, stacktrace: {} }] },
      tags: { is_test: 'true' },
    });
  });
});

describe('scrubOrDrop', () => {
  test('drops a report that cannot be scrubbed', () => {
    const report: CrashReport = {};
    Object.defineProperty(report, 'exception', {
      enumerable: true,
      get() {
        throw new Error('unreadable');
      },
    });
    expect(() => scrubReport(report, false)).toThrow('unreadable');
    expect(scrubOrDrop(report, false)).toBeNull();
  });

  test('passes a scrubbed copy otherwise', () => {
    expect(
      scrubOrDrop({ user: { id: 'u' }, level: 'fatal' } as CrashReport, true),
    ).toEqual({
      level: 'fatal',
      tags: { is_test: 'true' },
    });
  });
});

const frame = fc.record(
  {
    function: fc.string(),
    lineno: fc.nat(),
    vars: fc.dictionary(fc.string(), fc.anything()),
  },
  { requiredKeys: ['function'] },
);
const exceptionEntry = fc.record(
  {
    type: fc.string(),
    value: fc.string(),
    mechanism: fc.record({ type: fc.string(), handled: fc.boolean() }),
    stacktrace: fc.record({ frames: fc.array(frame) }, { requiredKeys: [] }),
  },
  { requiredKeys: ['type'] },
);
const report = fc.record(
  {
    event_id: fc.string(),
    level: fc.constantFrom('error', 'fatal', 'warning'),
    contexts: fc.dictionary(fc.string(), fc.anything()),
    sdk: fc.record({ name: fc.string(), version: fc.string() }),
    user: fc.anything(),
    request: fc.anything(),
    extra: fc.dictionary(fc.string(), fc.anything()),
    breadcrumbs: fc.array(fc.record({ message: fc.string() })),
    message: fc.oneof(fc.constant(diagnosticMessage), fc.string()),
    tags: fc.dictionary(fc.string(), fc.oneof(fc.string(), fc.boolean())),
    exception: fc.record(
      { values: fc.array(exceptionEntry) },
      { requiredKeys: [] },
    ),
  },
  { requiredKeys: [] },
);

test('property: nothing personal survives, everything else is unchanged', () => {
  fc.assert(
    fc.property(report, fc.boolean(), (raw, isTest) => {
      const input = deepFreeze(raw);
      const out = scrubReport(input, isTest) as Record<string, unknown> &
        CrashReport;

      for (const key of ['user', 'request', 'extra', 'breadcrumbs']) {
        expect(out).not.toHaveProperty(key);
      }
      expect(out.message).toBe(
        input.message === diagnosticMessage ? diagnosticMessage : undefined,
      );
      expect(out.tags).toEqual({ is_test: String(isTest) });
      for (const key of Object.keys(input).filter(k => !named.includes(k))) {
        expect(out[key]).toBe((input as Record<string, unknown>)[key]);
      }
      const before = input.exception?.values ?? [];
      const after = out.exception?.values ?? [];
      expect(after).toHaveLength(before.length);
      after.forEach((entry, i) => {
        expect(entry.value).toBe(redactedError);
        expect(without(entry, 'value', 'stacktrace')).toEqual(
          without(before[i], 'value', 'stacktrace'),
        );
        const frames = entry.stacktrace?.frames ?? [];
        const framesBefore = before[i].stacktrace?.frames ?? [];
        expect(frames).toEqual(framesBefore.map(f => without(f, 'vars')));
      });
    }),
  );
});
