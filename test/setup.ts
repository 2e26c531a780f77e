// Every test reaches the engine through the fake engine, behind the app's own boundary.
jest.mock('../src/engine/link', () => {
  const { fakeEngine } = jest.requireActual('./fakeEngine');
  const { checkedLink } = jest.requireActual('../src/engine/checkedLink');
  return checkedLink(fakeEngine, fakeEngine.events);
});

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The window size and colour scheme come from test/platform.ts, so tests can change them.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => {
  const { platform } = jest.requireActual('./platform');
  return {
    __esModule: true,
    default: () => ({
      width: platform.width,
      height: platform.height,
      scale: 2,
      fontScale: platform.fontScale,
    }),
  };
});
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { platform } = jest.requireActual('./platform');
  return { __esModule: true, default: () => platform.scheme };
});
