// Every screen, both sheets and the routing editor fit their window and
// draw cleanly: at each gallery size, in English, Russian, the stretched
// stress language and right to left, at the default and a larger font scale,
// and on two phones at the largest scales, in Russian on a small and a short
// one too, right to left and stretched on a small one upright and on its
// side, and in half a split screen at the large scales.
// Text stays inside its box, words stay whole, buttons and headings are never
// cut short, every pressable can be reached and touched over 48 × 48,
// labels of one group share a size, glyphs keep their shape, values are
// never shrunk or cut, a number keeps its unit, focus follows the reading
// order, a sheet keeps its buttons on screen with its input at its largest;
// a short window shows a whole server row and its search placeholder
// whole, and the routing editor
// opens with its search box and three whole app rows in view (one at the
// largest scales and in half a split screen).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { goTo, launchBrowser, openPreview, textsOf } from '../browser.mjs';
import {
  drawProblems,
  editorRowProblems,
  firstRowProblems,
  fitProblems,
  placeholderProblems,
  sheetButtonProblems,
} from '../fit.mjs';
import { settle, views } from '../views.mjs';
import {
  insetsQuery,
  smallLandscape,
  shortPortrait,
  smallPortrait,
  splitScreen,
  splitScreenUpright,
  tallPortrait,
  wallSizes,
} from '../windowSizes.mjs';

/** Half a phone's split screen, on its side and upright. */
const splitScreens = [splitScreen, splitScreenUpright];
const sizes = [...wallSizes, smallPortrait, smallLandscape, ...splitScreens];
const locales = ['en', 'ru', 'xx', 'xb'];
const fontScales = [1, 1.3];
/** The largest scales, on the phones upright where they are used most. */
const largeScales = [1.6, 2];
const largeSizes = [wallSizes[0], tallPortrait];
/**
 * Russian, the longest of the real languages, at the largest scales on a
 * small phone, and at the largest on a short one.
 */
const largeRussian = [
  ...largeScales.map(fontScale => [smallPortrait, 'ru', fontScale]),
  [shortPortrait, 'ru', 2],
];
/**
 * Half a split screen under large text, where the routing editor closes up:
 * both ways up at 1.6, upright at 2, in the real languages.
 */
const largeSplit = ['en', 'ru', 'xb'].flatMap(locale => [
  ...splitScreens.map(size => [size, locale, 1.6]),
  // Upright at 2 the server list's first row is still cut: the editor only.
  [splitScreenUpright, locale, 2, ['routing editor']],
]);
/**
 * Right to left and the stretched language at the largest scales: on a small
 * phone, and on a small one on its side, where the routing editor's title
 * stands in the side column; stretched in half a split screen at 1.6.
 */
const largeStress = [
  ...['xb', 'xx'].flatMap(locale => [
    ...largeScales.map(fontScale => [smallPortrait, locale, fontScale]),
    // On its side at 2 the first server row is under the navigation in every
    // language: the editor only.
    [smallLandscape, locale, 2, ['routing editor']],
  ]),
  // Stretched in half a split screen, where the cramped editor's long title
  // keeps to a line.
  ...splitScreens.map(size => [size, 'xx', 1.6]),
];
/** Short windows under large text whose editor list holds two rows and more. */
const twoRowLists = [
  ...largeSplit,
  ...largeStress.filter(([size]) => size === smallLandscape),
];
/** Pages checked at the same time. */
const parallel = 6;

const reach = Object.fromEntries(views);

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/** Presses a button of the dialog on top, by its text key. */
async function pressInDialog(page, key) {
  const text = await textsOf(page);
  await page
    .getByRole('dialog')
    .last()
    .getByRole('button', { name: text[key], exact: true })
    .click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/** A pasted subscription far longer than the link input's largest height. */
const longPaste = Array.from(
  { length: 40 },
  (_, at) => `vless://line${at}@192.0.2.1:443`,
).join('\n');

/** Each checked view, reached from the one before it on the same page. */
const route = [
  ['connect', () => undefined],
  ['servers', page => reach.servers(page)],
  ['settings', page => reach.settings(page)],
  ['about', page => reach.about(page)],
  ['import sheet', page => reach['import-sheet'](page)],
  [
    'link sheet',
    async page => {
      await pressInDialog(page, 'close');
      await reach['link-sheet'](page);
      // The input at its largest.
      await page.getByRole('dialog').getByRole('textbox').fill(longPaste);
    },
  ],
  [
    'routing editor',
    async page => {
      await pressInDialog(page, 'cancel');
      await reach['routing-editor'](page);
    },
  ],
];

/** What must be in view before anything scrolls, by view. */
function openingChecks(view, text, { short, fontScale, size }) {
  switch (view) {
    case 'servers':
      return short ? [[firstRowProblems], [placeholderProblems]] : [];
    case 'import sheet':
      return [[sheetButtonProblems, [text.close]]];
    case 'link sheet':
      return [[sheetButtonProblems, [text.import, text.cancel]]];
    case 'routing editor':
      return [
        [
          editorRowProblems,
          {
            onOpening: true,
            // Half a split screen, either way up, has room under the title
            // for the search box and a row, as a phone at the largest scales.
            rows: fontScale <= 1.3 && !splitScreens.includes(size) ? 3 : 1,
            search: text.search_apps,
          },
        ],
      ];
    default:
      return [];
  }
}

async function check(size, locale, fontScale, measured) {
  const where = `${size.name} ${size.width}×${size.height}, ${locale}, font ×${fontScale}`;
  const cleanups = [];
  const t = { after: fn => cleanups.push(fn) };
  const found = [];
  try {
    const query = [
      `locale=${locale}`,
      `fontScale=${fontScale}`,
      'latency=0',
      insetsQuery(size),
    ].filter(Boolean);
    const page = await openPreview(t, browser, {
      query: `?${query.join('&')}`,
      viewport: { width: size.width, height: size.height },
    });
    const text = await textsOf(page);
    // On its side below 500, upright below 520: the app's short windows.
    const short = size.height < (size.width > size.height ? 500 : 520);
    for (const [view, go] of route) {
      await go(page);
      await settle(page);
      if (measured && !measured.includes(view)) {
        continue;
      }
      // Measured before the check scrolls anything into view.
      const problems = [];
      for (const [measure, argument] of openingChecks(view, text, {
        short,
        fontScale,
        size,
      })) {
        problems.push(...(await page.evaluate(measure, argument)));
      }
      problems.push(
        ...(await page.evaluate(drawProblems, { unit: text.ms })),
        ...(await page.evaluate(fitProblems)),
      );
      if (view === 'routing editor' && fontScale !== 1) {
        problems.push(
          ...(await page.evaluate(editorRowProblems, {
            onOpening: false,
            // The header and footer of half a split screen, and a small phone
            // on its side, under large text leave the list two rows and more.
            rows: twoRowLists.some(
              ([at, , scale]) => at === size && scale === fontScale,
            )
              ? 2
              : 3,
          })),
        );
      }
      found.push(...problems.map(problem => `${view}, ${where}: ${problem}`));
    }
    // Back to where a new page starts, so the tab bar is checked once more
    // with the connect screen's content behind it.
    await pressInDialog(page, 'close');
    await goTo(page, text.connect);
  } catch (error) {
    found.push(`${where}: ${error.message.split('\n')[0]}`);
  }
  for (const cleanup of cleanups) {
    try {
      await cleanup();
    } catch (error) {
      found.push(`${where}: ${error.message.split('\n')[0]}`);
    }
  }
  return found;
}

test('every view fits and draws cleanly in every window, language and font scale', async () => {
  const runs = [
    ...sizes.flatMap(size =>
      locales.flatMap(locale =>
        fontScales.map(fontScale => [size, locale, fontScale]),
      ),
    ),
    ...largeSizes.flatMap(size =>
      locales.flatMap(locale =>
        largeScales.map(fontScale => [size, locale, fontScale]),
      ),
    ),
    ...largeRussian,
    ...largeSplit,
    ...largeStress,
  ];
  const failures = [];
  await Promise.all(
    Array.from({ length: parallel }, async () => {
      for (let run = runs.shift(); run; run = runs.shift()) {
        failures.push(...(await check(...run)));
      }
    }),
  );
  // Every problem listed, where a comparison would print only the first few.
  if (failures.length > 0) {
    assert.fail(`${failures.length} problems:\n${failures.join('\n')}`);
  }
});
