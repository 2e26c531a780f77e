// Device analytics has no JS-only mode; the tests that run the other two
// clients for real leave it out. Import this before anything that loads it.

jest.mock('@appmetrica/react-native-analytics', () => ({
  __esModule: true,
  default: { activate: jest.fn(), reportEvent: jest.fn() },
}));

export {};
