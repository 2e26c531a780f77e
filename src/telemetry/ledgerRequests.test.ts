// The tap that the privacy ledger lists, held against what the real Sentry
// and PostHog clients deliver to a loopback server: every request appears
// with its address and headers, every record with its own id, distinct id
// and time, restored records included.
import * as Sentry from '@sentry/react-native';
import type { PostHog } from 'posthog-react-native';
import '../../test/noDeviceAnalytics';
import { fakeEngine } from '../../test/fakeEngine';
import { snapshot } from '../../test/fixtures';
import {
  loopback,
  loopbackConfig,
  until,
  type Arrival,
} from './loopbackServer';
import { startMonitoring } from './monitoring';
import { reportCrash } from './reportCrash';
import { eventsStorageKey } from './restoredStorage';
import { telemetryState } from './state';
import { setTelemetryTap, type TapEntry } from './tap';
import { track } from './track';

type Connection = Extract<TapEntry, { kind: 'connection' }>;
type Sent = Extract<TapEntry, { kind: 'sent' }>;

const { arrivals, ...server } = loopback();
const tapped: TapEntry[] = [];
const restoredId = '0190b5a1-3333-7aaa-8bbb-000000000001';
const restoredUuid = '0190b5a1-3333-7aaa-8bbb-000000000002';

// A record queued by the previous run and never sent.
const storedFile = JSON.stringify({
  version: 'v1',
  content: {
    anonymous_id: restoredId,
    queue: [
      {
        message: {
          distinct_id: restoredId,
          event: 'talvisk_screen_viewed',
          properties: { screen: 'about' },
          timestamp: '2026-12-24T20:00:00.000Z',
          uuid: restoredUuid,
        },
      },
    ],
  },
});

const connections = () =>
  tapped.filter((e): e is Connection => e.kind === 'connection');
const sent = (service: Sent['service']) =>
  tapped.filter((e): e is Sent => e.kind === 'sent' && e.service === service);
const envelopes = () => arrivals.filter(a => a.path.includes('/envelope/'));
const batches = () => arrivals.filter(a => a.path.startsWith('/batch'));
const lines = (arrival: Arrival): unknown[] =>
  arrival.body
    .split('\n')
    .filter(Boolean)
    .map(line => JSON.parse(line));

beforeAll(async () => {
  await server.start();
  setTelemetryTap(entry => tapped.push(entry));
  fakeEngine.auto.telemetryGet = key =>
    key === eventsStorageKey ? storedFile : null;
  fakeEngine.auto.telemetrySet = () => undefined;
  const host = server.origin();
  startMonitoring(
    snapshot({ formFactor: 'tablet', isEmulator: true }),
    loopbackConfig(host),
    host,
  );
  track('talvisk_theme_changed', { theme: 'dark' });
  await (telemetryState.productAnalytics as PostHog).flush();
  reportCrash(new TypeError('cannot read'));
  await Sentry.flush();
  await until(
    () =>
      envelopes().length > 0 &&
      batches().length > 0 &&
      arrivals.some(a => a.path.includes('/config')),
  );
}, 20000);

afterAll(async () => {
  setTelemetryTap(null);
  await (telemetryState.productAnalytics as PostHog | null)?.shutdown(2000);
  await Sentry.close();
  delete (globalThis as { __SENTRY__?: unknown }).__SENTRY__;
  await server.stop();
});

test('every request that arrives is listed with its address, method and the headers the client set', () => {
  const origin = server.origin();
  expect(arrivals.length).toBeGreaterThanOrEqual(3);
  expect(
    connections()
      .map(c => `${c.method} ${c.address}`)
      .sort(),
  ).toEqual(arrivals.map(a => `${a.method} ${origin}${a.path}`).sort());
  for (const connection of connections()) {
    const arrival = arrivals.find(
      a => `${origin}${a.path}` === connection.address,
    );
    for (const [name, value] of Object.entries(connection.headers)) {
      expect(arrival?.headers[name.toLowerCase()]).toBe(value);
    }
  }
  // The start-up configuration request names the project key.
  expect(connections().map(c => c.address)).toContain(
    `${origin}/array/test-posthog-key/config`,
  );
});

test('each batch is listed as it arrives: its key and time, then every record with its own id, distinct id and time', () => {
  const arrived = batches().map(b => JSON.parse(b.body));
  const records = arrived.flatMap(body => body.batch);
  expect(
    sent('posthog').map(e => ({
      id: e.id,
      distinctId: e.distinctId,
      time: e.time,
      event: e.event,
      properties: e.properties,
    })),
  ).toEqual(
    records.map(r => ({
      id: r.uuid,
      distinctId: r.distinct_id,
      time: r.timestamp,
      event: r.event,
      properties: r.properties,
    })),
  );
  expect(sent('posthog').map(e => e.id)).toContain(restoredUuid);
  const batchFields = connections()
    .filter(c => c.address.endsWith('/batch/'))
    .map(c => c.fields);
  expect(batchFields).toEqual(arrived.map(({ batch: _, ...fields }) => fields));
  expect(batchFields[0]).toHaveProperty('api_key', 'test-posthog-key');
});

test('each envelope is listed with its own header, then its report with its id and time', () => {
  const [header, , report] = lines(envelopes()[0]) as Record<string, unknown>[];
  const envelope = connections().find(c => c.address.includes('/envelope/'));
  expect(envelope?.fields).toEqual(header);
  expect(header).toHaveProperty('trace.public_key', '0'.repeat(32));
  expect(sent('sentry')).toEqual([
    {
      kind: 'sent',
      service: 'sentry',
      event: 'crash_report',
      properties: report,
      id: report.event_id,
      time: report.timestamp,
    },
  ]);
});
