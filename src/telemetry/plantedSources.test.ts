// One unique token planted in each place a hostile caller or a careless
// library could put text, through the real Sentry and PostHog clients
// started by the app's own code and pointed at a loopback server: no byte of
// any request, nor of anything written to the engine's storage, carries one.
import * as Sentry from '@sentry/react-native';
import type { PostHog } from 'posthog-react-native';
import '../../test/noDeviceAnalytics';
import { fakeEngine } from '../../test/fakeEngine';
import { snapshot } from '../../test/fixtures';
import {
  crashReports,
  loopback,
  loopbackConfig,
  until,
  type Arrival,
} from './loopbackServer';
import { startMonitoring } from './monitoring';
import { reportCrash } from './reportCrash';
import { redactedType } from './scrub';
import { telemetryState } from './state';
import { track } from './track';

interface Frame {
  filename?: string;
  function?: string;
  colno?: number;
}
interface Report {
  exception: { values: { type: string; stacktrace?: { frames: Frame[] } }[] };
  contexts?: Record<string, Record<string, unknown>>;
}

const { arrivals, ...server } = loopback();
const writes: string[] = [];
const anonymousId = '0190b5a1-2222-7aaa-8bbb-000000000001';

/**
 * Each row is a test title and the tokens that test looks for. A row proves something only while
 * one of the two plant functions below uses the same tokens, so the two have to change together.
 */
const sources: [string, readonly string[]][] = [
  [
    'an error name that is an address or a host',
    ['198.51.100.23', 'de1.host77.example'],
  ],
  [
    'a frame function that is an address or a host',
    ['192.0.2.55', 'fn2.host77.example'],
  ],
  ['a fingerprint set on the scope', ['fp3-Tok']],
  ['a transaction set on the scope', ['tx4-Tok']],
  [
    'context facts that are addresses or hosts',
    ['ctx5.host77.example', '203.0.113.5'],
  ],
  ['an attachment added to the scope', ['att6-Tok']],
  ['records of the logs channel', ['log7-Tok', 'log7b-Tok']],
  [
    'the crash reporter’s logs, metrics and feedback',
    ['sentrylog-Tok', 'metric-Tok', 'feedback-Tok'],
  ],
  [
    'registered, group, person and flag properties',
    [
      'reg8-Tok',
      'grp8-Tok',
      'grpname8-Tok',
      'id8-Tok',
      'once8-Tok',
      'pp8-Tok',
      'gp8-Tok',
    ],
  ],
];

function plantInCrashReport(): void {
  const error = new Error('cannot connect');
  error.name = '198.51.100.23';
  // Hermes writes in-bundle frames as "address at <bundle>".
  error.stack = [
    '198.51.100.23: cannot connect',
    '    at parse (address at index.android.bundle:1:1234)',
    '    at 192.0.2.55 (app:///index.android.bundle:1:10)',
    '    at fn2.host77.example (address at index.android.bundle:1:20)',
  ].join('\n');
  // The linked cause arrives as a second exception value, so a planted name is tried both on the
  // error itself and on its cause.
  const cause = new Error('refused');
  cause.name = 'de1.host77.example';
  Object.assign(error, { cause });
  // What is set on this scope applies only to captures made inside the callback, so `reportCrash`
  // has to be called here.
  Sentry.withScope(scope => {
    scope.setFingerprint(['fp3-Tok']);
    scope.setTransactionName('tx4-Tok');
    scope.setContext('device', {
      name: 'ctx5.host77.example',
      model: 'Pixel 7',
    });
    scope.setContext('os', { name: 'Android', build: '203.0.113.5' });
    scope.addAttachment({ filename: 'att6-Tok.txt', data: 'att6-Tok' });
    reportCrash(error);
  });
  Sentry.logger.info('sentrylog-Tok');
  Sentry.metrics.count('metric-Tok', 1);
  Sentry.captureFeedback({ message: 'feedback-Tok' });
}

/**
 * The properties are set before `track`, so that the client already holds them when it builds that
 * event. Both queues are then flushed, records and logs, so that whatever would leave does so
 * before the checks.
 */
async function plantInProductAnalytics(client: PostHog): Promise<void> {
  client.captureLog({ body: 'log7-Tok' });
  client.logger.info('log7b-Tok');
  await client.register({ server: 'reg8-Tok' });
  client.group('company', 'grp8-Tok', { name: 'grpname8-Tok' });
  client.identify(anonymousId, {
    email: 'id8-Tok',
    $set_once: { first: 'once8-Tok' },
  });
  client.setPersonPropertiesForFlags({ plan: 'pp8-Tok' });
  client.setGroupPropertiesForFlags({ company: { name: 'gp8-Tok' } });
  track('talvisk_layout_viewed');
  await client.flush();
  await client.flushLogs();
}

const envelopes = () => arrivals.filter(a => a.path.includes('/envelope/'));
const batches = () => arrivals.filter(a => a.path.startsWith('/batch'));
/**
 * The path and headers are searched too, so a token in a query string or a header is also found.
 * Product-analytics bodies are readable text because `productAnalyticsOptions` turns compression
 * off.
 */
const bytesOf = (arrival: Arrival) =>
  [arrival.path, JSON.stringify(arrival.headers), arrival.body].join('\n');

// Planting happens once, here, and the tests only read what it left, since `startMonitoring`
// ignores a second call. The storage fakes are set first because the client may use its storage as
// soon as it is built.
beforeAll(async () => {
  await server.start();
  fakeEngine.auto.telemetryGet = () => null;
  // These values have already passed `keptStored`: they are what would reach the engine, not what
  // the client tried to write.
  fakeEngine.auto.telemetrySet = (_key, value) => {
    writes.push(value);
  };
  const host = server.origin();
  startMonitoring(
    snapshot({ formFactor: 'phone', isEmulator: false, qaBuild: false }),
    loopbackConfig(host),
    host,
  );
  const client = telemetryState.productAnalytics as PostHog;
  plantInCrashReport();
  await plantInProductAnalytics(client);
  await Sentry.flush();
  await until(() => envelopes().length > 0 && batches().length > 0);
  // The client writes its file a moment after each change.
  await until(() => writes.some(w => w.includes('anonymous_id')));
}, 20000);

// Both clients close before the server stops, so that their last requests still have somewhere to
// go.
afterAll(async () => {
  // The app never shuts the client down; here it only has to let go.
  await (telemetryState.productAnalytics as PostHog | null)?.shutdown(2000);
  await Sentry.close();
  delete (globalThis as { __SENTRY__?: unknown }).__SENTRY__;
  await server.stop();
});

test('the report and the events arrive, in-bundle frames of either form kept', () => {
  const [report] = crashReports(envelopes()) as Report[];
  expect(report.exception.values.map(v => v.type)).toEqual([
    redactedType,
    redactedType,
  ]);
  const frames = report.exception.values.flatMap(
    v => v.stacktrace?.frames ?? [],
  );
  // Frames of both exceptions are pooled and the cause has a stack of its own, so other frames may
  // be present. The columns identify the planted ones: 1234 keeps its name `parse`, while 10 and
  // 20, whose functions were an address and a host, arrive as `?`.
  expect(frames).toEqual(
    expect.arrayContaining([
      expect.objectContaining({
        filename: 'app:///index.android.bundle',
        function: 'parse',
        colno: 1234,
      }),
      expect.objectContaining({ function: '?', colno: 10 }),
      expect.objectContaining({ function: '?', colno: 20 }),
    ]),
  );
  expect(report.contexts?.device).toEqual({ model: 'Pixel 7' });
  expect(report.contexts?.os).toEqual({ name: 'Android' });
  // Only the event item: no attachment item, and no logs request.
  for (const envelope of envelopes()) {
    // An envelope is its header line, then a header and a payload for each item. Here only item
    // headers are expected to have a `type`, so one crash report gives `['event']`. A further item
    // would add its own type.
    const types = envelope.body
      .split('\n')
      .filter(Boolean)
      .map(line => JSON.parse(line).type)
      .filter(Boolean);
    expect(types).toEqual(['event']);
  }
  expect(arrivals.map(a => a.path).filter(p => p.includes('logs'))).toEqual([]);
  // With no writes, the storage loop below would pass without comparing anything.
  expect(writes.length).toBeGreaterThan(0);
});

// Each token is compared with the requests and writes of the whole run, not just with the channel
// it was planted in.
test.each(sources)('nothing of %s leaves or is stored', (_, tokens) => {
  for (const token of tokens) {
    for (const arrival of arrivals) {
      expect(bytesOf(arrival)).not.toContain(token);
    }
    for (const written of writes) {
      expect(written).not.toContain(token);
    }
  }
});
