// The paths past the allow-list, tried as an auditor would, through the real
// Sentry and PostHog clients started by the app's own code and pointed at a
// loopback server: nothing of a planted link may arrive there.
import * as Sentry from '@sentry/react-native';
import fc from 'fast-check';
import type { PostHog } from 'posthog-react-native';
import '../../test/noDeviceAnalytics';
import { fakeEngine } from '../../test/fakeEngine';
import { snapshot } from '../../test/fixtures';
import { fixedProperties } from './events';
import {
  crashReports,
  loopback,
  loopbackConfig,
  until,
  type Arrival,
} from './loopbackServer';
import { startMonitoring } from './monitoring';
import { reportCrash } from './reportCrash';
import { eventsStorageKey } from './restoredStorage';
import { redactedError, redactedType } from './scrub';
import { telemetryState } from './state';

interface BatchItem {
  event: string;
  distinct_id: string;
  properties: Record<string, unknown>;
  $set?: unknown;
}

interface Report {
  exception: {
    values: {
      type: string;
      value: string;
      stacktrace?: { frames: { filename?: string; function?: string }[] };
    }[];
  };
  contexts?: Record<string, unknown>;
}

const { arrivals, ...server } = loopback();
const leak = 'vless://leak-user:leak-pass-7Zq@leak-host.invalid:443';
const leakParts = ['leak-user', 'leak-pass-7Zq', 'leak-host'];
const uuid = (n: number) =>
  `0190b5a1-1111-7aaa-8bbb-${String(n).padStart(12, '0')}`;

const message = (event: string, n: number, properties: object) => ({
  distinct_id: uuid(1),
  event,
  properties,
  timestamp: '2026-12-24T20:00:00.000Z',
  uuid: uuid(n),
});

// Written by another build, or tampered with.
const storedFile = JSON.stringify({
  version: 'v1',
  content: {
    anonymous_id: leak,
    queue: [
      {
        message: message('talvisk_screen_viewed', 10, {
          screen: 'about',
          is_test: true,
        }),
      },
      { message: message('talvisk_bogus', 11, { link: leak }) },
      {
        message: {
          ...message('talvisk_layout_viewed', 12, { link: leak }),
          distinct_id: leak,
        },
      },
      {
        message: {
          ...message('talvisk_opened', 13, {}),
          library: leak,
          $set: { link: leak },
        },
      },
    ],
    props: { link: leak },
  },
});

const batches = () => arrivals.filter(a => a.path.startsWith('/batch'));
const envelopes = () => arrivals.filter(a => a.path.includes('/envelope/'));
const items = (): BatchItem[] =>
  batches().flatMap(b => JSON.parse(b.body).batch);

function expectNothingOf(parts: readonly string[], seen: readonly Arrival[]) {
  for (const arrival of seen) {
    for (const part of parts) {
      expect(arrival.body).not.toContain(part);
      expect(arrival.path).not.toContain(part);
    }
  }
}

beforeAll(() => server.start());

// Each test starts with a fresh fake engine; the services start once.
beforeEach(() => {
  fakeEngine.auto.telemetryGet = key =>
    key === eventsStorageKey
      ? storedFile
      : JSON.stringify({ version: 'v1', content: { logs_queue: [leak] } });
  fakeEngine.auto.telemetrySet = () => undefined;
  const host = server.origin();
  startMonitoring(
    snapshot({ formFactor: 'phone', isEmulator: false, qaBuild: false }),
    loopbackConfig(host),
    host,
  );
});

afterAll(async () => {
  await (telemetryState.productAnalytics as PostHog | null)?.shutdown();
  await Sentry.close();
  delete (globalThis as { __SENTRY__?: unknown }).__SENTRY__;
  await server.stop();
});

test('a tampered stored queue and a person-property capture send only what passes', async () => {
  const client = telemetryState.productAnalytics as PostHog;
  client.capture('talvisk_layout_viewed', {
    $set: { server: leak },
    $set_once: { first: leak },
  });
  await client.flush();
  await until(() => items().length >= 4);

  // The restored entry that passes keeps its own test flag; the rest is gone.
  expect(items().map(item => [item.event, item.distinct_id])).toEqual([
    ['talvisk_screen_viewed', uuid(1)],
    ['talvisk_opened', uuid(1)],
    ['talvisk_opened', expect.stringMatching(/^[0-9a-f-]{36}$/)],
    ['talvisk_layout_viewed', expect.stringMatching(/^[0-9a-f-]{36}$/)],
  ]);
  expect(items()[0].properties).toEqual({
    screen: 'about',
    ...fixedProperties,
    is_test: true,
  });
  for (const item of items()) {
    expect(Object.keys(item).sort()).toEqual([
      'distinct_id',
      'event',
      'properties',
      'timestamp',
      'uuid',
    ]);
  }
  expectNothingOf([...leakParts, '$set'], batches());
}, 20000);

test('an error whose name, message, stack and cause hold a link, and contexts with an address, arrive scrubbed', async () => {
  const error = new Error(`cannot parse\n${leak}`);
  error.name = leak;
  error.stack = [
    `${leak}: cannot parse`,
    leak,
    '    at parse (app:///index.android.bundle:1:200)',
    `    at ${leak} (app:///index.android.bundle:1:300)`,
    `    at run (${leak}:1:1)`,
  ].join('\n');
  const cause = new TypeError(leak);
  cause.name = `Type${leak}`;
  Object.assign(error, { cause });
  Sentry.setContext('server', { address: leak });
  Sentry.setContext('device', { name: leak, model: 'Pixel 7' });

  const before = envelopes().length;
  reportCrash(error);
  await Sentry.flush();
  await until(() => envelopes().length > before);

  const [report] = crashReports(envelopes().slice(before)) as Report[];
  expect(report.exception.values.map(v => [v.type, v.value])).toEqual([
    [redactedType, redactedError],
    [redactedType, redactedError],
  ]);
  const frames = report.exception.values.flatMap(
    v => v.stacktrace?.frames ?? [],
  );
  expect(frames).toContainEqual(
    expect.objectContaining({
      filename: 'app:///index.android.bundle',
      function: 'parse',
    }),
  );
  expect(report.contexts).toEqual({
    device: { model: 'Pixel 7' },
    react_native_context: expect.any(Object),
  });
  expectNothingOf(leakParts, envelopes());
  Sentry.setContext('server', null);
  Sentry.setContext('device', null);
}, 20000);

// A link with credentials, as an import link or a server address reads.
const plantedLink = fc
  .record({
    scheme: fc.constantFrom('vless', 'vmess', 'trojan', 'ss', 'https'),
    user: fc.stringMatching(/^[A-Za-z0-9._~-]{1,12}$/),
    token: fc.stringMatching(/^[A-Za-z0-9]{10,20}$/).map(t => `Qz${t}`),
    host: fc.domain(),
  })
  .map(({ scheme, user, token, host }) => ({
    token,
    text: `${scheme}://${user}:${token}@${host}:443`,
  }));

const stackShape = fc.array(
  fc.constantFrom(
    (link: string) =>
      `    at parse (app:///index.android.bundle:1:${link.length})`,
    (link: string) => `    at ${link} (app:///index.android.bundle:1:9)`,
    (link: string) => `    at run (${link}:1:1)`,
    (link: string) => `    at ${link}`,
    (link: string) => link,
  ),
  { maxLength: 5 },
);

test('property: no link planted anywhere in an error reaches the envelope', async () => {
  let run = 0;
  await fc.assert(
    fc.asyncProperty(
      plantedLink,
      stackShape,
      fc.string({ maxLength: 20 }),
      fc.constantFrom(
        'app',
        'device',
        'os',
        'runtime',
        'server',
        'react_native_context',
      ),
      fc.string({ minLength: 1, maxLength: 12 }),
      async ({ token, text }, stack, around, contextKey, field) => {
        run += 1;
        const error = new Error(`${around} ${text} #${run}`);
        error.name = text;
        error.stack = [
          `${text}: ${around}`,
          ...stack.map(line => line(text)),
        ].join('\n');
        const cause = new Error(text);
        cause.name = `${around}${text}`;
        cause.stack = `${text}\n    at ${text} (app:///index.android.bundle:1:1)`;
        Object.assign(error, { cause });

        const before = arrivals.length;
        Sentry.withScope(scope => {
          scope.setContext(contextKey, { [field]: text, model: text });
          reportCrash(error);
        });
        await Sentry.flush();
        await until(() => envelopes().length > 0 && arrivals.length > before);

        const arrived = arrivals.slice(before);
        expect(crashReports(arrived)).toHaveLength(1);
        expectNothingOf([token], arrived);
      },
    ),
    { numRuns: 25 },
  );
}, 60000);
