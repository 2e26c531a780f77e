// Every view of the window, reached by pressing through the interface from a
// freshly opened preview, for the accessibility check and the gallery.
import { bottomNav, goTo, textsOf } from './browser.mjs';

/** Waits until every finite animation of the page has run to its end. */
export async function settle(page) {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter(a => a.effect?.getComputedTiming().endTime !== Infinity)
        .map(a => a.finished.catch(() => undefined)),
    ),
  );
  // One more frame, for whatever the animations' ends have drawn.
  await page.evaluate(
    () => new Promise(done => requestAnimationFrame(() => done())),
  );
}

const heading = (page, name) =>
  page.getByRole('heading', { name, exact: true }).first().waitFor();

async function screen(page, key, title = key) {
  const text = await textsOf(page);
  const tab = text[key];
  await goTo(page, tab);
  await bottomNav(page)
    .getByRole('tab', { name: tab, selected: true })
    .waitFor();
  await heading(page, text[title]);
}

async function importSheet(page) {
  await screen(page, 'servers');
  const text = await textsOf(page);
  await page.getByRole('button', { name: text.add, exact: true }).click();
  await heading(page, text.import_title);
}

/**
 * Name and how to reach it from the connect screen of a new page, in any of
 * the demo's languages.
 */
export const views = [
  ['connect', page => heading(page, 'Talvisk')],
  [
    'servers',
    async page => {
      await screen(page, 'servers');
      await page.getByTestId('server-grid').waitFor();
    },
  ],
  ['settings', page => screen(page, 'settings')],
  ['about', page => screen(page, 'about')],
  ['import-sheet', importSheet],
  [
    'link-sheet',
    async page => {
      await importSheet(page);
      const text = await textsOf(page);
      await page.getByRole('button', { name: text.link, exact: true }).click();
      await page.getByRole('dialog').getByRole('textbox').waitFor();
    },
  ],
  [
    'routing-editor',
    async page => {
      await screen(page, 'settings');
      const text = await textsOf(page);
      await page.getByRole('button', { name: text.review }).click();
      await page.getByRole('checkbox').first().waitFor();
    },
  ],
  [
    'consent-alert',
    async page => {
      await heading(page, 'Talvisk');
      const text = await textsOf(page);
      await page.getByRole('button', { name: text.power }).click();
      await page.getByRole('alertdialog', { name: text.vpn_title }).waitFor();
    },
  ],
];

/**
 * Right to left, where Latin engine data meets the window's direction: the
 * last server group, whose longest name is cut at a row's second line.
 */
export const rightToLeftViews = [
  [
    'servers-last-group',
    async page => {
      await screen(page, 'servers');
      // The group chips come before the bottom navigation.
      const chips = page.getByRole('tablist').first();
      const last = chips.getByRole('tab').last();
      const name = await last.textContent();
      await last.click();
      await chips.getByRole('tab', { name, selected: true }).waitFor();
      await page.getByTestId('server-grid').waitFor();
    },
  ],
];
