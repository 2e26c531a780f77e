import fc from 'fast-check';
import { sdkContexts } from './crashContexts';
import { isSourcePath, unnamedFunction } from './crashFrames';
import {
  defaultFingerprint,
  diagnosticMessage,
  redactedError,
  redactedType,
  scrubOrDrop,
  scrubReport,
  type CrashReport,
} from './scrub';

const named = [
  'fingerprint',
  'transaction',
  'user',
  'request',
  'extra',
  'breadcrumbs',
  'message',
  'logentry',
  'contexts',
  'exception',
  'tags',
];
const link = 'vless://user:secret-pass@server.invalid:443';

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

describe('text outside the message', () => {
  const typeOf = (type: unknown) =>
    scrubReport({ exception: { values: [{ type }] } }, false).exception
      ?.values?.[0].type;

  // Kept or not as a class name reads; the same rule for function names.
  const names: [unknown, boolean][] = [
    ['TypeError', true],
    ['_Sub_1$', true],
    ['$Error', true],
    ['a'.repeat(64), true],
    ['a'.repeat(65), false],
    ['Error.Sub', false],
    ['198.51.100.23', false],
    ['de1.host77.example', false],
    ['2001:db8::1', false],
    ['1Error', false],
    [link, false],
    ['Type Error', false],
    ['Type-Error', false],
    ['Ошибка', false],
    ['', false],
    [42, false],
    [null, false],
  ];

  test.each(names)('the exception type %j is kept: %s', (type, keep) => {
    expect(typeOf(type)).toBe(keep ? type : redactedType);
  });

  test('a report without an exception type gains none', () => {
    expect(typeOf(undefined)).toBeUndefined();
  });

  const kept = (frame: object) =>
    scrubReport(
      { exception: { values: [{ stacktrace: { frames: [frame] } }] } },
      false,
    ).exception?.values?.[0].stacktrace?.frames ?? [];

  test.each([
    [{ filename: 'app:///index.android.bundle', lineno: 1, colno: 80 }, true],
    [{ filename: 'app:///src/telemetry/scrub.ts' }, true],
    [{ filename: 'app:///<anonymous>' }, true],
    [{ filename: '[native code]' }, true],
    [{ filename: 'native' }, true],
    [{ function: 'main' }, true],
    [{ filename: `app:///${link}` }, false],
    [{ filename: 'app:///vless://user:pass@host: cannot parse' }, false],
    [{ filename: 'app:///host.invalid?id=1' }, false],
    [{ filename: 'app:///a b.js' }, false],
    [{ filename: 'http://127.0.0.1:8081/index.bundle' }, false],
    [{ filename: '/data/app/index.android.bundle' }, false],
    [{ filename: 'index.android.bundle' }, false],
    [{ filename: null }, false],
    [{ filename: 'app:///index.android.bundle', abs_path: link }, false],
    [{ abs_path: 'app:///index.android.bundle' }, true],
  ])('the frame %j is kept: %s', (frame, keep) => {
    expect(kept(frame)).toHaveLength(keep ? 1 : 0);
  });

  test.each([
    ...names,
    ['?', true],
    ['Object.<anonymous>', false],
    ['new Promise', false],
    ['at parse (app:///x.js:1:1)', false],
  ])('the function name %j is kept: %s', (name, keep) => {
    expect(kept({ filename: 'native', function: name })).toEqual([
      { filename: 'native', function: keep ? name : unnamedFunction },
    ]);
  });

  test.each([
    [undefined, false],
    [[defaultFingerprint], true],
    [[defaultFingerprint, 'server-Oslo'], false],
    [['{{default}}'], false],
    [['198.51.100.23'], false],
    [defaultFingerprint, false],
  ])('the fingerprint %j is kept: %s', (fingerprint, keep) => {
    const out = scrubReport(
      { fingerprint, transaction: 'Oslo', level: 'error' } as CrashReport,
      false,
    );
    expect(out).toEqual({
      level: 'error',
      tags: { is_test: 'false' },
      ...(keep ? { fingerprint } : {}),
    });
  });

  test('a parameterised message goes, whatever it says', () => {
    expect(
      scrubReport(
        {
          message: diagnosticMessage,
          logentry: { message: '%s', params: [link] },
        },
        true,
      ),
    ).toEqual({ message: diagnosticMessage, tags: { is_test: 'true' } });
  });

  test.each([
    ['no contexts', undefined, undefined],
    ['not a record', 'device', {}],
    [
      'contexts of its own',
      {
        server: { address: link },
        trace: { trace_id: 'a'.repeat(32) },
        turbo_module: { module: 'Talvisk' },
      },
      {},
    ],
    [
      'the reporter’s contexts, plain facts only',
      {
        device: {
          model: 'Pixel 7',
          memory_size: 8e9,
          simulator: false,
          name: link,
        },
        os: {
          name: 'Android',
          version: '14.0.1',
          build: '1.2.3-rc1',
          kernel_version: { raw: link },
        },
        app: {
          app_name: 'Talvisk',
          app_identifier: 'net.kembrolin.talvisk',
          server: '198.51.100.23',
          near: 'via 192.0.2.55-b',
          host: 'de1.host77.example',
          mapped: '2001.db8.example',
        },
        react_native_context: {
          js_engine: 'hermes',
          component_stack: '\n    in ServerRow\n    in Talvisk',
        },
        runtime: 'not a record',
      },
      {
        device: { model: 'Pixel 7', memory_size: 8e9, simulator: false },
        os: { name: 'Android', version: '14.0.1', build: '1.2.3-rc1' },
        app: { app_name: 'Talvisk' },
        react_native_context: { js_engine: 'hermes' },
      },
    ],
  ])('%s', (_, contexts, sent) => {
    const out = scrubReport({ contexts }, false);
    expect(out.contexts).toEqual(sent);
  });
});

const path = fc.oneof(
  fc.constantFrom('app:///index.android.bundle', '[native code]'),
  fc.string().map(tail => `app:///${tail}`),
  fc.string(),
);
const frame = fc.record(
  {
    filename: path,
    abs_path: path,
    function: fc.oneof(
      fc.constantFrom('parse', 'Object.<anonymous>'),
      fc.string(),
    ),
    lineno: fc.nat(),
    vars: fc.dictionary(fc.string(), fc.anything()),
  },
  { requiredKeys: ['function'] },
);
const exceptionEntry = fc.record(
  {
    type: fc.oneof(fc.constantFrom('TypeError', 'Error'), fc.string()),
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
    contexts: fc.dictionary(
      fc.oneof(fc.constantFrom(...sdkContexts), fc.string()),
      fc.oneof(fc.dictionary(fc.string(), fc.anything()), fc.anything()),
    ),
    logentry: fc.record({
      message: fc.string(),
      params: fc.array(fc.string()),
    }),
    sdk: fc.record({ name: fc.string(), version: fc.string() }),
    transaction: fc.string(),
    fingerprint: fc.oneof(
      fc.constant([defaultFingerprint]),
      fc.array(fc.string()),
    ),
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
      expect(out).not.toHaveProperty('logentry');
      expect(out).not.toHaveProperty('transaction');
      expect(out.fingerprint).toEqual(
        input.fingerprint?.length === 1 &&
          input.fingerprint[0] === defaultFingerprint
          ? [defaultFingerprint]
          : undefined,
      );
      if (input.contexts !== undefined) {
        const contexts = out.contexts as Record<
          string,
          Record<string, unknown>
        >;
        for (const [key, context] of Object.entries(contexts)) {
          expect(sdkContexts).toContain(key);
          for (const [field, value] of Object.entries(context)) {
            expect(value).toBe(
              (input.contexts[key] as Record<string, unknown>)[field],
            );
            expect(['string', 'number', 'boolean']).toContain(typeof value);
          }
        }
      }
      const before = input.exception?.values ?? [];
      const after = out.exception?.values ?? [];
      expect(after).toHaveLength(before.length);
      after.forEach((entry, i) => {
        expect(entry.value).toBe(redactedError);
        expect(entry.type).toBe(
          /^[A-Za-z_$][A-Za-z0-9_$]{0,63}$/.test(before[i].type)
            ? before[i].type
            : redactedType,
        );
        expect(without(entry, 'value', 'type', 'stacktrace')).toEqual(
          without(before[i], 'value', 'type', 'stacktrace'),
        );
        // The frames kept are the input's frames inside the bundle, in order,
        // without variables, a name kept or replaced.
        const placed = (p: unknown) => p === undefined || isSourcePath(p);
        const inBundle = (before[i].stacktrace?.frames ?? []).filter(
          f => placed(f.filename) && placed(f.abs_path),
        );
        const frames = entry.stacktrace?.frames ?? [];
        expect(frames).toHaveLength(inBundle.length);
        frames.forEach((kept, k) => {
          expect(without(kept, 'function')).toEqual(
            without(inBundle[k], 'vars', 'function'),
          );
          expect([inBundle[k].function, unnamedFunction]).toContain(
            kept.function,
          );
        });
      });
    }),
  );
});
