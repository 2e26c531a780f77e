/*
 * Checks what surrounds the screens: the heading, the bottom navigation, the error card and the
 * page background. The two tests about the first snapshot take their page from newPage and wait
 * for its texts themselves, while the others begin with openPreview. They share one browser, which
 * closes after the last test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  bottomNav,
  eventually,
  goTo,
  launchBrowser,
  newPage,
  openPreview,
  rootBackground,
} from '../browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

test('the first snapshot replaces the placeholders of the frame', async t => {
  const page = await newPage(t, browser);
  await page.getByText('Fast, private and simple VPN').waitFor();
  await page.getByRole('heading', { name: 'Talvisk', exact: true }).waitFor();
  // allTextContents does not wait for anything, so the two waits above have to come first. The
  // comparison covers the order of the tabs as well as their names.
  assert.deepEqual(await bottomNav(page).getByRole('tab').allTextContents(), [
    'Connect',
    'Servers',
    'Settings',
    'About',
  ]);
  await page.getByRole('button', { name: 'Settings' }).waitFor();
});

test('the bottom navigation switches the heading', async t => {
  const page = await openPreview(t, browser);
  // Reads title, subtitle and selected tab in the order of the expected array below, so a heading
  // that lags behind its tab does not match.
  const heading = () =>
    Promise.all([
      page.getByTestId('page-title').textContent(),
      page.getByTestId('page-subtitle').textContent(),
      bottomNav(page).getByRole('tab', { selected: true }).textContent(),
    ]);
  // Each row holds the tab to press, then the title and subtitle it must bring. Connect stands
  // last because the preview opens on it: as the first row it would pass without any switch.
  const cases = [
    ['Servers', 'Servers', 'Choose a server'],
    ['Settings', 'Settings', 'Appearance and connection options'],
    ['About', 'About', 'Kembrolin'],
    ['Connect', 'Talvisk', 'Fast, private and simple VPN'],
  ];
  for (const [tab, title, subtitle] of cases) {
    await goTo(page, tab);
    await eventually(heading, [title, subtitle, tab]);
  }
});

test('a failed first snapshot shows the error card until retry', async t => {
  const page = await newPage(t, browser, { query: '?fail=snapshot' });
  // Nothing has brought texts yet, so the card speaks in placeholders.
  const card = page.getByTestId('error-card');
  await card.waitFor();
  await card.getByText('…', { exact: true }).first().waitFor();
  // The address still carries fail=snapshot after this press, so the subtitle arriving below shows
  // that the retry gets through where the first attempt failed.
  await card.getByRole('button', { name: '…' }).click();
  await card.waitFor({ state: 'detached' });
  await page.getByText('Fast, private and simple VPN').waitFor();
});

test('the system palette follows the colour scheme', async t => {
  const light = 'rgb(246, 242, 234)';
  const dark = 'rgb(17, 19, 21)';
  const cases = [
    ['light', light, 'dark', dark],
    ['dark', dark, 'light', light],
  ];
  for (const [scheme, initial, switched, followed] of cases) {
    const page = await openPreview(t, browser, { colorScheme: scheme });
    assert.equal(await rootBackground(page), initial);
    // The scheme changes on the open page, with no reload: one opened in light has to go from 246,
    // 242, 234 to 17, 19, 21.
    await page.emulateMedia({ colorScheme: switched });
    await eventually(() => rootBackground(page), followed);
  }
});
