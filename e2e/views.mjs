// Every view of the window, reached by pressing through the interface from a
// freshly opened preview, for the accessibility check and the gallery.
import { bottomNav, goTo } from './browser.mjs';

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

async function screen(page, tab, title) {
  await goTo(page, tab);
  await bottomNav(page)
    .getByRole('tab', { name: tab, selected: true })
    .waitFor();
  await heading(page, title);
}

async function importSheet(page) {
  await screen(page, 'Servers', 'Servers');
  await page.getByRole('button', { name: 'Add server' }).click();
  await heading(page, 'Add a server');
}

/** Name and how to reach it from the connect screen of a new page. */
export const views = [
  ['connect', page => heading(page, 'Talvisk')],
  [
    'servers',
    async page => {
      await screen(page, 'Servers', 'Servers');
      await page.getByTestId('server-grid').waitFor();
    },
  ],
  ['settings', page => screen(page, 'Settings', 'Settings')],
  ['about', page => screen(page, 'About', 'About')],
  ['import-sheet', importSheet],
  [
    'link-sheet',
    async page => {
      await importSheet(page);
      await page.getByRole('button', { name: 'Enter a link' }).click();
      await page.getByRole('dialog').getByRole('textbox').waitFor();
    },
  ],
  [
    'routing-editor',
    async page => {
      await screen(page, 'Settings', 'Settings');
      await page.getByRole('button', { name: 'Choose apps' }).click();
      await page.getByRole('checkbox').first().waitFor();
    },
  ],
  [
    'consent-alert',
    async page => {
      await heading(page, 'Talvisk');
      await page.getByRole('button', { name: 'Turn VPN on or off' }).click();
      await page
        .getByRole('alertdialog', { name: 'Allow VPN connection' })
        .waitFor();
    },
  ],
];
