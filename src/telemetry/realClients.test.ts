// The real Sentry and PostHog clients, started by the app's own code and
// pointed at a loopback server: what arrives there is what would leave.
import * as Sentry from '@sentry/react-native';
import { uuidPattern } from './uuidPattern';
import type { PostHog } from 'posthog-react-native';
import '../../test/noDeviceAnalytics';
import { fakeEngine } from '../../test/fakeEngine';
import { snapshot } from '../../test/fixtures';
import { fixedKeys, fixedProperties, identifierKeys } from './events';
import { crashReports, loopback, until } from './loopbackServer';
import { setWindowContext, startMonitoring } from './monitoring';
import { redactedError } from './scrub';
import { telemetryState } from './state';
import { setTelemetryTap, type TapEntry } from './tap';
import { track } from './track';

interface BatchItem {
  event: string;
  distinct_id: string;
  properties: Record<string, unknown>;
}

const { arrivals, ...server } = loopback();
/**
 * The same function under a wider type, so that the test can pass an unlisted event name and an
 * extra property.
 */
const untypedTrack = track as (event: string, properties?: object) => void;
const secret = 'vless://secret-user@server.invalid:443';

beforeAll(() => server.start());

// The tap is cleared first, so that requests sent during shutdown are not reported to it. The
// server stops last, because both clients may still send while they close.
afterAll(async () => {
  setTelemetryTap(null);
  await (telemetryState.productAnalytics as PostHog | null)?.shutdown();
  await Sentry.close();
  delete (globalThis as { __SENTRY__?: unknown }).__SENTRY__;
  await server.stop();
});

test('only allow-listed, merged, stamped events and scrubbed reports arrive', async () => {
  fakeEngine.auto.telemetryGet = () => null;
  fakeEngine.auto.telemetrySet = () => undefined;
  const tapped: TapEntry[] = [];
  // Set before the start, so that the first request is seen too; the entries are compared with the
  // bodies that arrived further down.
  setTelemetryTap(entry => tapped.push(entry));
  const host = server.origin();
  const port = host.slice(host.lastIndexOf(':') + 1);

  // Has to precede `startMonitoring`, which tracks `talvisk_opened` itself: that first event is
  // also expected to carry this window's class and orientation.
  setWindowContext(673, 841);
  // Either flag makes `state.isTest` true, so `qaBuild` alone is enough for the `is_test` expected
  // on the events and on the crash report.
  startMonitoring(
    snapshot({ formFactor: 'foldable', isEmulator: false, qaBuild: true }),
    {
      sentry: { dsn: `http://${'0'.repeat(32)}@127.0.0.1:${port}/1` },
      appmetrica: { apiKey: '' },
      posthog: { publicApiKey: 'test-posthog-key' },
    },
    host,
  );
  track('talvisk_screen_viewed', { screen: 'servers' });
  untypedTrack('talvisk_import_requested', { method: 'link', link: secret });
  untypedTrack('talvisk_bogus', { link: secret });
  const client = telemetryState.productAnalytics as PostHog;
  // The client makes this record itself, without passing through `track`, so it is
  // `outgoingFilter` that has to drop it.
  client.screen('Servers', { link: secret });
  // Fewer records are queued than the ten of `flushAt`, so without this call they would wait for
  // the ten-second interval.
  await client.flush();

  // All of this is on the scope before the capture, so the client would attach it to the report;
  // the checks at the end expect none of it there.
  Sentry.setUser({ id: 'user-1', email: 'someone@example.org' });
  Sentry.setExtra('link', secret);
  Sentry.setTag('server', 'Oslo');
  Sentry.addBreadcrumb({ message: `opened ${secret}` });
  Sentry.captureException(new Error(`cannot parse ${secret}`));
  await Sentry.flush();

  const batches = () => arrivals.filter(a => a.path.startsWith('/batch'));
  const envelopes = () => arrivals.filter(a => a.path.includes('/envelope/'));
  await until(() => batches().length > 0 && envelopes().length > 0);

  // Product analytics: the three allow-listed events, nothing else.
  const items: BatchItem[] = batches().flatMap(b => JSON.parse(b.body).batch);
  expect(items.map(item => item.event)).toEqual([
    'talvisk_opened',
    'talvisk_screen_viewed',
    'talvisk_import_requested',
  ]);
  const context = {
    form_factor: 'foldable',
    window_class: 'medium',
    orientation: 'portrait',
  };
  const own = [{}, { screen: 'servers' }, { method: 'link' }];
  // `rest` is a copy: deleting the identifiers, whose values differ from run to run, leaves
  // `item.properties` whole for the key-order and tap checks. `own[i]` relies on the event order
  // asserted above.
  items.forEach((item, i) => {
    const rest = { ...item.properties };
    const sessionId = rest.$session_id;
    for (const key of identifierKeys) {
      delete rest[key];
    }
    expect(rest).toEqual({
      ...own[i],
      ...context,
      ...fixedProperties,
      is_test: true,
    });
    // Key order survives the JSON round trip, so this shows that the fixed keys come last and in
    // their set order.
    expect(Object.keys(item.properties).slice(-fixedKeys.length)).toEqual(
      fixedKeys,
    );
    expect(sessionId).toMatch(uuidPattern);
  });
  // What the tap reported as sent is what arrived.
  expect(
    tapped.flatMap(e =>
      e.kind === 'sent' && e.service === 'posthog' ? [e.properties] : [],
    ),
  ).toEqual(items.map(item => item.properties));
  expect(arrivals.some(a => a.path.startsWith('/flags'))).toBe(false);

  // Crash report: scrubbed, with this build's release and distribution.
  const [report] = crashReports(envelopes()) as {
    tags: object;
    exception: { values: { value: string }[] };
  }[];
  expect(report).toMatchObject({
    release: 'net.kembrolin.talvisk@0.1.2+4',
    dist: '4',
    tags: { is_test: 'true' },
  });
  // `toMatchObject` above tolerates extra tags; this is the check that shows the `server` tag is
  // gone.
  expect(Object.keys(report.tags)).toEqual(['is_test']);
  for (const key of ['user', 'extra', 'breadcrumbs', 'request', 'message']) {
    expect(report).not.toHaveProperty(key);
  }
  expect(
    report.exception.values.map((v: { value: string }) => v.value),
  ).toEqual([redactedError]);

  // Nothing of the link in any request.
  for (const arrival of arrivals) {
    expect(arrival.body).not.toContain('secret-user');
  }
}, 20000);
