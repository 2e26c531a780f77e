// Stand-ins for the three telemetry SDKs and for the deployment settings.
// Import this before anything that loads them: the mocks register on import.
import './noDeviceAnalytics';

// Each mocks a typed SDK entry of src/telemetry, name for name: an entry that
// gains a name fails the typecheck here until its stand-in has it too.
type Names<Entry> = Record<keyof Entry, unknown>;
jest.mock(
  '../src/telemetry/sentrySdk',
  () =>
    ({
      init: jest.fn(),
      captureException: jest.fn(),
      getEnvelopeEndpointWithUrlEncodedAuth: jest.fn(),
    }) satisfies Names<typeof import('../src/telemetry/sentrySdk')>,
);
jest.mock(
  '../src/telemetry/posthogSdk',
  () =>
    ({
      PostHog: jest.fn(() => ({ capture: jest.fn() })),
    }) satisfies Names<typeof import('../src/telemetry/posthogSdk')>,
);
jest.mock('../src/deployment', () => ({
  deployment: {
    sentryDsn: 'test-sentry-dsn',
    appmetricaApiKey: '00000000-0000-4000-8000-000000000000',
    posthogKey: 'test-posthog-key',
    posthogHost: 'http://posthog.test',
    sourceUrl: '',
    playHost: '',
    rustoreHost: '',
  },
}));

export {};
