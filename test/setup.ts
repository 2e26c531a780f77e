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

// The shell tests control the splash (test/splash.ts); its own tests unmock it.
jest.mock('../src/appearance/useSplash', () => ({
  useSplash: jest.requireActual('./splash').useTestSplash,
}));

// Without a measured layout, as in tests, a virtualized list renders further
// rows on a 50 ms timer of its own, which would update the window outside
// act() whenever a test outlasts it. Here it renders them at once, as it
// does itself once it has measured its rows.
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedList', () => {
  const actual = jest.requireActual<{
    default: { prototype: Record<string, unknown> };
  }>('@react-native/virtualized-lists/Lists/VirtualizedList');
  actual.default.prototype._scheduleCellsToRenderUpdate = function (this: {
    _updateCellsToRender: () => void;
  }) {
    this._updateCellsToRender();
  };
  return actual;
});
