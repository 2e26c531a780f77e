/*
 * Pins the layout numbers that follow from window size, safe-area insets and text scale. Most
 * tables go through `computeLayout`, whose result also feeds `insetPadding`; row height is checked
 * on its own. Many rows sit on a threshold or one unit short of it, so moving a limit or swapping
 * a strict comparison for an inclusive one shows up here. Later tables vary the text scale, which
 * changes the cells a line and the growth allowed to server texts.
 */
import {
  appRowHeight,
  computeLayout,
  insetPadding,
  layoutFlagNames,
} from './layout';

const none = { top: 0, right: 0, bottom: 0, left: 0 };
/**
 * Equal left and right insets, so `sides(24)` takes 48 off the content width: 800 becomes 752.
 */
const sides = (n: number) => ({ top: 0, right: n, bottom: 0, left: n });

/**
 * Taken from the name list itself, so a flag misspelt in a row below is a type error.
 */
type Flags = (typeof layoutFlagNames)[number];

// [window, insets, flags that hold, dialSize, grid columns, contentWidth]
const cases: [
  string,
  number,
  number,
  ReturnType<typeof sides>,
  Flags[],
  number,
  1 | 2 | 3,
  number,
][] = [
  ['phone portrait', 360, 800, none, [], 296, 1, 360],
  [
    'one unit short of 760 is compact',
    360,
    759,
    none,
    ['compactPortrait'],
    210,
    1,
    360,
  ],
  ['exactly 760 is not compact', 360, 760, none, [], 296, 1, 360],
  // Half a split screen upright: the small dial, so its state shows.
  ['upright split screen', 412, 450, none, ['compactPortrait'], 140, 1, 412],
  ['one unit short of 520', 360, 519, none, ['compactPortrait'], 140, 1, 360],
  ['exactly 520', 360, 520, none, ['compactPortrait'], 210, 1, 360],
  [
    'square 700 is portrait and wide',
    700,
    700,
    none,
    ['wide', 'tabletPortrait'],
    350,
    2,
    700,
  ],
  ['699 x 700 is compact', 699, 700, none, ['compactPortrait'], 210, 1, 699],
  [
    'tablet portrait 800',
    800,
    1280,
    none,
    ['wide', 'tabletPortrait'],
    400,
    2,
    800,
  ],
  [
    'tablet portrait 840 caps at 420',
    840,
    1280,
    none,
    ['wide', 'tabletPortrait'],
    420,
    2,
    840,
  ],
  [
    'tablet landscape 1160',
    1160,
    800,
    none,
    ['wide', 'landscape', 'wideLandscape'],
    300,
    3,
    1160,
  ],
  [
    'tablet landscape 1159',
    1159,
    800,
    none,
    ['wide', 'landscape', 'wideLandscape'],
    300,
    2,
    1159,
  ],
  [
    'phone landscape with side insets',
    800,
    360,
    sides(24),
    ['wide', 'landscape', 'wideLandscape', 'shortLandscape'],
    140,
    2,
    752,
  ],
  [
    'narrow phone landscape',
    640,
    360,
    sides(24),
    ['landscape', 'shortLandscape'],
    140,
    1,
    592,
  ],
  [
    'landscape 600 x 500',
    600,
    500,
    none,
    ['landscape', 'wideLandscape'],
    210,
    1,
    600,
  ],
  [
    'landscape 600 x 499 is short',
    600,
    499,
    none,
    ['landscape', 'wideLandscape', 'shortLandscape'],
    140,
    1,
    600,
  ],
  ['landscape 580 x 520', 580, 520, none, ['landscape'], 300, 1, 580],
];

test.each(cases)(
  '%s (%d x %d)',
  (_name, width, height, insets, flags, dial, columns, content) => {
    // No text scale is passed, so these rows run at the default of 1.
    const layout = computeLayout(width, height, insets);
    expect(layout.contentWidth).toBe(content);
    for (const flag of layoutFlagNames) {
      // The name is compared along with the value so that a failure tells which flag differs.
      // Flags a row leaves out must be false.
      expect([flag, layout[flag]]).toEqual([flag, flags.includes(flag)]);
    }
    expect(layout.dialSize).toBe(dial);
    expect(layout.columns).toBe(columns);
  },
);

// The content is 740 - 48 = 692, under the 700 that makes it wide, while the full 740 x 1000
// decides that it is upright.
test('side insets enter the width flags but not orientation or compactness', () => {
  const layout = computeLayout(740, 1000, sides(24));
  expect(layout.contentWidth).toBe(692);
  expect(layout.wide).toBe(false);
  expect(layout.compactPortrait).toBe(false);
  expect(layout.dialSize).toBe(300);
});

test.each([
  [
    false,
    { top: 30, right: 0, bottom: 0, left: 0 },
    {
      topBarTop: 44,
      topBarBottom: 18,
      navBottom: 12,
      sheetBottom: 20,
      editorFooterBottom: 16,
    },
  ],
  [
    true,
    { top: 10, right: 24, bottom: 34, left: 48 },
    {
      topBarTop: 14,
      topBarBottom: 4,
      navBottom: 34,
      sheetBottom: 34,
      editorFooterBottom: 34,
      sheetShadeSide: 48,
    },
  ],
])('inset paddings (short landscape %s)', (short, insets, expected) => {
  // The window is picked to turn `shortLandscape` on or off, since the top bar's paddings depend
  // on it: 10 + 4 = 14 when short, 30 + 14 = 44 otherwise.
  const layout = short
    ? computeLayout(800, 360, insets)
    : computeLayout(360, 800, insets);
  // A partial match: `sheetShadeSide` is checked only in the second row, where it takes the larger
  // side, 48.
  expect(insetPadding(layout)).toMatchObject(expected);
});

test.each([
  [1, 64],
  [0.85, 64],
  [1.3, 76],
  [2, 104],
  [Number.NaN, 64],
  [Number.POSITIVE_INFINITY, 64],
])('at text scale %p an app row is %p high', (fontScale, height) => {
  // The height is 24 + 40 × scale, so 1.3 gives 76. Scales below 1 and non-finite ones count as 1
  // and stay at 64.
  expect(appRowHeight(fontScale)).toBe(height);
});

// Larger text takes cells away while a name would break between letters.
test.each([
  ['phone landscape', 800, 360, sides(24), 1, 2],
  ['phone landscape, text a little larger', 800, 360, sides(24), 1.15, 2],
  ['phone landscape, larger text', 800, 360, sides(24), 1.3, 1],
  [
    'narrow wide landscape: tools side by side leave too little',
    700,
    360,
    none,
    1,
    1,
  ],
  ['tablet portrait at the largest text', 800, 1280, none, 2, 2],
  ['wide landscape at the largest text', 1160, 800, none, 2, 3],
  ['tablet landscape at the largest text', 1280, 800, none, 2, 3],
  [
    'a scale that makes no sense counts as 1',
    800,
    360,
    sides(24),
    Number.NaN,
    2,
  ],
  ['text smaller than default keeps the default room', 700, 700, none, 0.85, 2],
])(
  '%s (%d x %d, text ×%p): %d cells a line',
  (_name, width, height, insets, fontScale, columns) => {
    // On the 752 wide phone, two cells leave each name (672 + 12) / 2 - 12 - 224 = 106. Text at
    // 1.15 wants 103.5 and keeps both; at 1.3 it wants 117, so one cell is left. The 1160 window
    // at scale 2 has exactly the 180 it wants, which is enough for three.
    expect(computeLayout(width, height, insets, fontScale).columns).toBe(
      columns,
    );
  },
);

test.each([
  ['phone on its side', 800, 360, sides(24), true],
  ['half a split screen on its side', 412, 400, none, true],
  ['half a split screen upright', 412, 450, none, true],
  ['upright, one unit short of 520', 360, 519, none, true],
  ['upright at 520', 360, 520, none, false],
  ['a phone upright', 360, 800, none, false],
  ['landscape at 500', 1000, 500, none, false],
])('%s (%d x %d) is short: %p', (_name, width, height, insets, short) => {
  // The limit depends on orientation: below 500 on its side, below 520 upright.
  expect(computeLayout(width, height, insets).shortWindow).toBe(short);
});

// Where even one cell a line leaves a city's name too little room at the
// text scale, a row's texts grow only as far as the name still fits a line.
test.each([
  ['a phone at the default text', 360, 800, 1, null],
  ['a small phone, text a little larger, still room', 320, 640, 1.1, null],
  ['a small phone at larger text', 320, 640, 1.3, 100 / 90],
  ['a small phone at the largest text', 320, 640, 2, 100 / 90],
  ['a phone at the largest text', 360, 800, 2, 140 / 90],
  ['a large phone at the largest text keeps it', 412, 915, 2, null],
  ['a tablet at the largest text keeps it', 800, 1280, 2, null],
  ['a window too narrow for any name: the everyday size', 200, 640, 2, 1],
])(
  '%s (%d x %d, text ×%p): grows at most %p',
  (_name, width, height, fontScale, growth) => {
    // A 320 wide window leaves a name 320 - 48 - 172 = 100. Text at 1.1 wants 99 and goes
    // uncapped; at 1.3 it wants 117, so growth stops at 100 / 90. At 200 wide the room is negative
    // and the cap is held at 1.
    const { serverTextGrowth } = computeLayout(width, height, none, fontScale);
    if (growth === null) {
      // Null means no cap at all, unlike 1, which stops growth altogether.
      expect(serverTextGrowth).toBeNull();
    } else {
      expect(serverTextGrowth).toBeCloseTo(growth, 5);
    }
  },
);
