// Device analytics has no JS-only mode; the tests that run the other two
// clients for real leave it out. Import this before anything that loads it.

jest.mock(
  '../src/telemetry/appmetricaSdk',
  () =>
    ({
      AppMetrica: { activate: jest.fn(), reportEvent: jest.fn() },
    }) satisfies Record<
      keyof typeof import('../src/telemetry/appmetricaSdk'),
      unknown
    >,
);

export {};
