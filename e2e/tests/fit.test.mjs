// Every screen, both sheets and the routing editor fit their window: at each
// gallery size, in English, Russian and the stretched stress language, at
// the default and a larger font scale. Text stays inside its box, words stay
// whole, and every pressable can be reached; a phone on its side shows a whole
// server row, and the routing editor opens with three whole app rows in view
// (at a larger font, its list holds three once the information scrolls away).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { goTo, launchBrowser, openPreview, textsOf } from '../browser.mjs';
import { editorRowProblems, firstRowProblems, fitProblems } from '../fit.mjs';
import { settle, views } from '../views.mjs';
import {
  insetsQuery,
  smallLandscape,
  smallPortrait,
  wallSizes,
} from '../windowSizes.mjs';

const sizes = [...wallSizes, smallPortrait, smallLandscape];
const locales = ['en', 'ru', 'xx'];
const fontScales = [1, 1.3];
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

async function check(size, locale, fontScale) {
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
    // A phone on its side, at the everyday text size.
    const shortLandscape = size.width > size.height && size.height < 500;
    for (const [view, go] of route) {
      await go(page);
      await settle(page);
      // Measured before the check scrolls anything into view.
      const problems = [];
      if (view === 'servers' && shortLandscape && fontScale === 1) {
        problems.push(...(await page.evaluate(firstRowProblems)));
      }
      if (view === 'routing editor' && fontScale === 1) {
        problems.push(...(await page.evaluate(editorRowProblems, true)));
      }
      problems.push(...(await page.evaluate(fitProblems)));
      if (view === 'routing editor' && fontScale !== 1) {
        problems.push(...(await page.evaluate(editorRowProblems, false)));
      }
      found.push(...problems.map(problem => `${view}, ${where}: ${problem}`));
    }
    // Back to where a new page starts, so the tab bar is checked once more
    // with the connect screen's content behind it.
    await pressInDialog(page, 'close');
    await goTo(page, (await textsOf(page)).connect);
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

test('every view fits every window, language and font scale', async () => {
  const runs = sizes.flatMap(size =>
    locales.flatMap(locale =>
      fontScales.map(fontScale => [size, locale, fontScale]),
    ),
  );
  const failures = [];
  await Promise.all(
    Array.from({ length: parallel }, async () => {
      for (let run = runs.shift(); run; run = runs.shift()) {
        failures.push(...(await check(...run)));
      }
    }),
  );
  assert.deepEqual(failures, []);
});
