// Stand-ins for every shell hook, for tests that draw the window without
// telemetry. Import this before anything that loads the hooks: the mock
// registers on import. Typed by the module's names, so a new hook needs one
// here.
jest.mock(
  '../src/telemetry/shellHooks',
  () =>
    ({
      drawnHook: jest.fn(),
      readyHook: jest.fn(),
      screenHook: jest.fn(),
      windowHook: jest.fn(),
    }) satisfies Record<
      keyof typeof import('../src/telemetry/shellHooks'),
      jest.Mock
    >,
);
