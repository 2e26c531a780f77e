import '../../test/telemetrySdks';
import { AppMetrica } from './appmetricaSdk';
import * as Sentry from './sentrySdk';
import { PostHog, type PostHogOptions } from './posthogSdk';
import { fakeEngine } from '../../test/fakeEngine';
import { snapshot } from '../../test/fixtures';
import type { TelemetryConfig } from './config';
import { fixedProperties } from './events';
import {
  initializeMonitoring,
  setWindowContext,
  startMonitoring,
} from './monitoring';
import { eventsStorageKey } from './restoredStorage';
import { resetTelemetryForTests } from './state';
import { setTelemetryTap, type TapEntry } from './tap';
import { track } from './track';

const capture = jest.fn();
const sentryInit = jest.mocked(Sentry.init);
const posthog = jest.mocked(PostHog);
const appmetrica = jest.mocked(AppMetrica);
// Callers outside the typed surface, as a faulty caller would be.
const untypedTrack = track as (event: string, properties?: object) => void;

const config: TelemetryConfig = {
  sentry: { dsn: 'test-sentry-dsn' },
  appmetrica: { apiKey: '00000000-0000-4000-8000-000000000000' },
  posthog: { publicApiKey: 'test-posthog-key' },
};
const fixed = { ...fixedProperties };
const unknownContext = {
  form_factor: 'unknown',
  window_class: 'unknown',
  orientation: 'unknown',
};

const posthogOptions = (): PostHogOptions => posthog.mock.calls[0][1] ?? {};
const sentryOptions = () => sentryInit.mock.calls[0][0] ?? {};
const sentToPosthog = () => capture.mock.calls.map(call => call[0]);
const sentToAppMetrica = () =>
  appmetrica.reportEvent.mock.calls.map(call => call[0]);

beforeEach(() => {
  resetTelemetryForTests();
  setTelemetryTap(null);
  jest.clearAllMocks();
  sentryInit.mockReset();
  appmetrica.activate.mockReset();
  posthog
    .mockReset()
    .mockImplementation(() => ({ capture }) as unknown as PostHog);
});

test('starts each service with every setting', () => {
  initializeMonitoring(
    snapshot({ packageId: 'net.kembrolin.talvisk', version: '0.1.2' }),
  );

  expect(sentryInit).toHaveBeenCalledTimes(1);
  expect(sentryOptions()).toEqual({
    dsn: 'test-sentry-dsn',
    enabled: true,
    autoInitializeNativeSdk: false,
    enableNative: false,
    enableAutoSessionTracking: false,
    sendClientReports: false,
    debug: false,
    sendDefaultPii: false,
    maxBreadcrumbs: 0,
    beforeBreadcrumb: expect.any(Function),
    tracesSampleRate: 0,
    tracePropagationTargets: [],
    attachScreenshot: false,
    attachViewHierarchy: false,
    enableCaptureFailedRequests: false,
    enableLogs: false,
    enableMetrics: false,
    release: 'net.kembrolin.talvisk@0.1.2+4',
    dist: '4',
    beforeSend: expect.any(Function),
    integrations: expect.any(Function),
  });
  expect(sentryOptions().beforeBreadcrumb?.({ message: 'tap' })).toBeNull();

  expect(appmetrica.activate.mock.calls).toEqual([
    [
      {
        apiKey: '00000000-0000-4000-8000-000000000000',
        locationTracking: false,
        crashReporting: false,
        nativeCrashReporting: false,
        logs: false,
        firstActivationAsUpdate: false,
        sessionTimeout: 120,
        appOpenTrackingEnabled: false,
      },
    ],
  ]);

  expect(posthog).toHaveBeenCalledTimes(1);
  expect(posthog.mock.calls[0][0]).toBe('test-posthog-key');
  expect(posthogOptions()).toEqual({
    host: 'http://posthog.test',
    personProfiles: 'never',
    disableGeoip: true,
    customStorage: {
      getItem: expect.any(Function),
      setItem: expect.any(Function),
    },
    enableSessionReplay: false,
    captureAppLifecycleEvents: false,
    capturePushNotificationSubscriptions: false,
    capturePushNotificationOpened: false,
    setDefaultPersonProperties: false,
    preloadFeatureFlags: false,
    disableRemoteFeatureFlags: true,
    disableSurveys: true,
    rageClickConfig: { enabled: false },
    errorTracking: { autocapture: false, exceptionSteps: { enabled: false } },
    logs: { beforeSend: expect.any(Function) },
    flushAt: 10,
    flushInterval: 10000,
    maxBatchSize: 50,
    maxQueueSize: 100,
    fetchRetryCount: 2,
    fetchRetryDelay: 1000,
    requestTimeout: 5000,
    disableCompression: true,
    before_send: expect.any(Function),
  });
});

test.each([
  [{ isEmulator: false, qaBuild: false }, false],
  [{ isEmulator: true, qaBuild: false }, true],
  [{ isEmulator: false, qaBuild: true }, true],
])('opens with the context of %j: is_test %s', (flags, isTest) => {
  setWindowContext(700, 400);
  initializeMonitoring(snapshot({ ...flags, formFactor: 'tablet' }));

  const expected = {
    form_factor: 'tablet',
    window_class: 'medium',
    orientation: 'landscape',
    ...fixed,
    is_test: isTest,
  };
  expect(capture.mock.calls).toEqual([['talvisk_opened', expected]]);
  expect(appmetrica.reportEvent.mock.calls).toEqual([
    ['talvisk_opened', expected],
  ]);
  const scrubbed = sentryOptions().beforeSend?.(
    { type: undefined, user: { id: 'u' }, tags: { a: 'b' } },
    {},
  );
  expect(scrubbed).toEqual({
    type: undefined,
    tags: { is_test: String(isTest) },
  });
});

test('only the first ready snapshot starts anything, and its flags stay', () => {
  initializeMonitoring(snapshot({ qaBuild: false, formFactor: 'phone' }));
  initializeMonitoring(snapshot({ qaBuild: true, formFactor: 'tablet' }));
  track('talvisk_layout_viewed');

  expect(sentryInit).toHaveBeenCalledTimes(1);
  expect(appmetrica.activate).toHaveBeenCalledTimes(1);
  expect(posthog).toHaveBeenCalledTimes(1);
  expect(sentToPosthog()).toEqual(['talvisk_opened', 'talvisk_layout_viewed']);
  expect(capture.mock.calls[1][1]).toMatchObject({
    form_factor: 'phone',
    is_test: false,
  });
});

test('events before the start are dropped for good', () => {
  track('talvisk_connect_requested');
  track('talvisk_theme_changed', { theme: 'dark' });
  initializeMonitoring(snapshot());

  expect(sentToPosthog()).toEqual(['talvisk_opened']);
  expect(sentToAppMetrica()).toEqual(['talvisk_opened']);
});

test('a caller cannot set the four context keys or unknown ones', () => {
  setWindowContext(360, 800);
  initializeMonitoring(snapshot({ formFactor: 'foldable', qaBuild: true }));
  untypedTrack('talvisk_screen_viewed', {
    screen: 'about',
    window_class: 'expanded',
    orientation: 'landscape',
    form_factor: 'phone',
    is_test: false,
    server: 'Oslo',
  });
  untypedTrack('talvisk_bogus', { screen: 'about' });

  const expected = {
    screen: 'about',
    form_factor: 'foldable',
    window_class: 'compact',
    orientation: 'portrait',
    ...fixed,
    is_test: true,
  };
  expect(capture.mock.calls[1]).toEqual(['talvisk_screen_viewed', expected]);
  expect(appmetrica.reportEvent.mock.calls[1]).toEqual([
    'talvisk_screen_viewed',
    expected,
  ]);
  expect(sentToAppMetrica()).toEqual([
    'talvisk_opened',
    'talvisk_screen_viewed',
  ]);
});

test.each<[string, () => void, string[]]>([
  [
    'crash reports',
    () =>
      sentryInit.mockImplementation(() => {
        throw new Error('init');
      }),
    ['talvisk_opened'],
  ],
  [
    'device analytics',
    () =>
      appmetrica.activate.mockImplementation(() => {
        throw new Error('not linked');
      }),
    // An inactive service is never handed an event.
    [],
  ],
])(
  'a failing %s start leaves the others running',
  (_name, breakIt, toAppMetrica) => {
    breakIt();
    expect(() => initializeMonitoring(snapshot())).not.toThrow();

    expect(sentryInit).toHaveBeenCalledTimes(1);
    expect(appmetrica.activate).toHaveBeenCalledTimes(1);
    expect(posthog).toHaveBeenCalledTimes(1);
    expect(sentToPosthog()).toEqual(['talvisk_opened']);
    expect(sentToAppMetrica()).toEqual(toAppMetrica);
  },
);

test.each<[string, TelemetryConfig, string, () => void]>([
  [
    'the client cannot be created',
    config,
    'http://posthog.test',
    () =>
      posthog.mockImplementation(() => {
        throw new Error('no client');
      }),
  ],
  [
    'the key is missing',
    { ...config, posthog: { publicApiKey: '' } },
    'http://posthog.test',
    () => {},
  ],
  ['the host is missing', config, '', () => {}],
])(
  'without a product-analytics client (%s) events still reach AppMetrica',
  (_name, settings, host, breakIt) => {
    breakIt();
    startMonitoring(snapshot(), settings, host);
    track('talvisk_connect_requested');

    expect(capture).not.toHaveBeenCalled();
    // "talvisk_opened" goes to neither service without a client.
    expect(sentToAppMetrica()).toEqual(['talvisk_connect_requested']);
    expect(sentryInit).toHaveBeenCalledTimes(1);
  },
);

test.each([
  ['empty', ''],
  ['not a UUID', 'test-appmetrica-key'],
  ['a UUID cut short', '00000000-0000-4000-8000-00000000000'],
])(
  'an AppMetrica key that is %s is not activated, gets no events, and nothing else changes',
  (_name, apiKey) => {
    startMonitoring(
      snapshot(),
      { ...config, appmetrica: { apiKey } },
      'http://posthog.test',
    );
    track('talvisk_connect_requested');
    expect(appmetrica.activate).not.toHaveBeenCalled();
    expect(appmetrica.reportEvent).not.toHaveBeenCalled();
    expect(sentToPosthog()).toEqual([
      'talvisk_opened',
      'talvisk_connect_requested',
    ]);
  },
);

test('without a DSN the crash-report SDK is not started, and the analytics services are', () => {
  startMonitoring(
    snapshot(),
    { ...config, sentry: { dsn: '' } },
    'http://posthog.test',
  );
  track('talvisk_connect_requested');
  expect(sentryInit).not.toHaveBeenCalled();
  expect(sentToPosthog()).toEqual([
    'talvisk_opened',
    'talvisk_connect_requested',
  ]);
  expect(sentToAppMetrica()).toEqual([
    'talvisk_opened',
    'talvisk_connect_requested',
  ]);
});

test('an upper-case key is still a well-formed one', () => {
  startMonitoring(
    snapshot(),
    {
      ...config,
      appmetrica: { apiKey: 'ABCDEF00-0000-4000-8000-000000000000' },
    },
    'http://posthog.test',
  );
  track('talvisk_connect_requested');
  expect(sentToAppMetrica()).toEqual([
    'talvisk_opened',
    'talvisk_connect_requested',
  ]);
});

test('a failing hand-over to PostHog skips AppMetrica for that event only', () => {
  initializeMonitoring(snapshot());
  capture.mockImplementationOnce(() => {
    throw new Error('queue');
  });
  expect(() => track('talvisk_vpn_started')).not.toThrow();
  track('talvisk_vpn_stopped');

  expect(sentToPosthog()).toEqual([
    'talvisk_opened',
    'talvisk_vpn_started',
    'talvisk_vpn_stopped',
  ]);
  expect(sentToAppMetrica()).toEqual(['talvisk_opened', 'talvisk_vpn_stopped']);
});

describe('product-analytics storage in the engine', () => {
  const storage = () => {
    initializeMonitoring(snapshot());
    const custom = posthogOptions().customStorage;
    if (!custom) {
      throw new Error('no storage');
    }
    return custom;
  };

  test('reads answer the stored text, or null when the engine fails', async () => {
    const { getItem } = storage();
    const file = JSON.stringify({
      version: 'v1',
      content: { anonymous_id: '01a2a3d2-fd77-7c88-a37c-8cbb6d6f8cf6' },
    });
    const stored = getItem(eventsStorageKey);
    const failed = getItem(eventsStorageKey);
    const other = getItem('a');
    await Promise.resolve();
    fakeEngine.resolve('telemetryGet', file);
    fakeEngine.reject('telemetryGet', new Error('gone'));
    fakeEngine.resolve('telemetryGet', 'value-a');

    await expect(stored).resolves.toBe(file);
    await expect(failed).resolves.toBeNull();
    // Only the events file is read back, and only through the allow-list.
    await expect(other).resolves.toBeNull();
    expect(fakeEngine.callsOf('telemetryGet').map(c => c.args)).toEqual([
      [eventsStorageKey],
      [eventsStorageKey],
      ['a'],
    ]);
  });

  test('writes go to the engine through the same filter, and a failure is ignored', async () => {
    const { setItem } = storage();
    fakeEngine.auto.telemetrySet = () => Promise.reject(new Error('full'));
    const id = '01a2a3d2-fd77-7c88-a37c-8cbb6d6f8cf6';
    const written = JSON.stringify({
      version: 'v1',
      content: { anonymous_id: id, props: { server: 'Oslo' } },
    });
    await expect(setItem(eventsStorageKey, written)).resolves.toBeUndefined();
    // Nothing to keep: not written at all.
    await expect(setItem('k', 'v')).resolves.toBeUndefined();
    expect(fakeEngine.callsOf('telemetrySet').map(c => c.args)).toEqual([
      [
        eventsStorageKey,
        JSON.stringify({ version: 'v1', content: { anonymous_id: id } }),
      ],
    ]);
  });
});

describe('outgoing-record filter', () => {
  const uuid = '01a2a3d2-fd77-7c88-a37c-8cbb6d6f8cf6';
  const filter = () => {
    setWindowContext(1280, 800);
    initializeMonitoring(snapshot({ formFactor: 'tablet', qaBuild: false }));
    const beforeSend = posthogOptions().before_send;
    if (typeof beforeSend !== 'function') {
      throw new Error('no filter');
    }
    return beforeSend;
  };
  const record = (
    event: string,
    properties: Record<string, string | number | boolean>,
  ) => ({
    uuid,
    event,
    timestamp: new Date(0),
    properties: {
      $lib: 'posthog-react-native',
      $os_name: 'Android',
      $screen_width: 750,
      $session_id: uuid,
      ...properties,
    },
  });

  test('merges the telemetry state and passes the record through the allow-list', () => {
    expect(
      filter()(
        record('talvisk_theme_changed', {
          theme: 'light',
          window_class: 'compact',
          is_test: true,
        }),
      ),
    ).toEqual({
      uuid,
      event: 'talvisk_theme_changed',
      timestamp: new Date(0),
      properties: {
        theme: 'light',
        form_factor: 'tablet',
        window_class: 'expanded',
        orientation: 'landscape',
        $session_id: uuid,
        ...fixed,
      },
    });
  });

  test('leaves out the person properties and options the client would lay back', () => {
    const out = filter()({
      ...record('talvisk_layout_viewed', {}),
      $set: { server: 'vless://user:pass@host.invalid' },
      $set_once: { first_server: 'Oslo' },
      options: { cookieless_mode: true },
    });
    expect(out).not.toBeNull();
    expect(Object.keys(out ?? {}).sort()).toEqual([
      'event',
      'properties',
      'timestamp',
      'uuid',
    ]);
  });

  test.each(['Application Opened', '$screen', '$exception', '$identify'])(
    'drops the client’s own %j',
    name => {
      expect(filter()(record(name, {}))).toBeNull();
    },
  );
});

describe('tap', () => {
  // Requests to the other two services reach the tap as they leave; the
  // real clients' tests follow them.
  test('sees each event handed to device analytics and each drop with its reason', () => {
    const entries: TapEntry[] = [];
    setTelemetryTap(entry => entries.push(entry));
    track('talvisk_connect_requested');
    initializeMonitoring(snapshot({ qaBuild: false }));
    untypedTrack('talvisk_bogus');
    untypedTrack('talvisk_import_requested', { method: 'usb', server: 'Oslo' });
    const beforeSend = posthogOptions().before_send;
    if (typeof beforeSend === 'function') {
      beforeSend({ event: '$screen', properties: { $screen_name: 'Main' } });
      beforeSend({
        event: 'talvisk_layout_viewed',
        properties: { $lib: 'posthog' },
      });
    }

    const properties = { ...unknownContext, ...fixed };
    expect(entries).toEqual([
      {
        kind: 'dropped',
        reason: 'before_start',
        event: 'talvisk_connect_requested',
      },
      {
        kind: 'sent',
        service: 'appmetrica',
        event: 'talvisk_opened',
        properties,
      },
      { kind: 'dropped', reason: 'not_allowed', event: 'talvisk_bogus' },
      {
        kind: 'dropped',
        reason: 'not_allowed',
        event: 'talvisk_import_requested',
        keys: ['server'],
      },
      {
        kind: 'dropped',
        reason: 'value_not_allowed',
        event: 'talvisk_import_requested',
        keys: ['method'],
      },
      {
        kind: 'sent',
        service: 'appmetrica',
        event: 'talvisk_import_requested',
        properties,
      },
      { kind: 'dropped', reason: 'not_allowed', event: '$screen' },
    ]);
  });

  test('a throwing listener changes nothing', () => {
    setTelemetryTap(() => {
      throw new Error('ledger');
    });
    initializeMonitoring(snapshot());
    track('talvisk_layout_viewed');
    expect(sentToAppMetrica()).toEqual([
      'talvisk_opened',
      'talvisk_layout_viewed',
    ]);
  });
});
