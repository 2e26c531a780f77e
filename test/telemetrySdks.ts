// Stand-ins for the three telemetry SDKs and for the deployment settings.
// Import this before anything that loads them: the mocks register on import.

jest.mock('@sentry/react-native', () => ({ init: jest.fn() }));
jest.mock('posthog-react-native', () => ({
  __esModule: true,
  default: jest.fn(() => ({ capture: jest.fn() })),
}));
jest.mock('@appmetrica/react-native-analytics', () => ({
  __esModule: true,
  default: { activate: jest.fn(), reportEvent: jest.fn() },
}));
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
