/*
 * Drives the preview in a browser to check where one step back leads from the servers screen, from
 * the open import sheet and from the connect screen. The first two checks are generated once per
 * way of going back, so Escape and browser back must give the same result. One browser serves the
 * whole run, and each test opens a page of its own.
 */
import { after, before, test } from 'node:test';
import { goTo, launchBrowser, openPreview } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

const serversHeading = page =>
  page.getByRole('heading', { name: 'Servers', exact: true });
const connectHeading = page =>
  page.getByRole('heading', { name: 'Talvisk', exact: true });

const presses = [
  ['Escape', page => page.keyboard.press('Escape')],
  ['browser back', page => page.goBack()],
];

for (const [name, pressBack] of presses) {
  test(`${name} on the servers screen returns to the connect screen`, async t => {
    const page = await openPreview(t, browser);
    await goTo(page, 'Servers');
    await serversHeading(page).waitFor();
    await pressBack(page);
    await connectHeading(page).waitFor();
  });

  test(`${name} closes the import sheet and nothing else`, async t => {
    const page = await openPreview(t, browser);
    await goTo(page, 'Servers');
    await page.getByRole('button', { name: 'Add server' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.waitFor();
    await pressBack(page);
    await sheet.waitFor({ state: 'detached' });
    // A press that closed the sheet and also left the servers screen would pass the wait above and
    // fail here.
    await serversHeading(page).waitFor();
  });
}

test('browser back on the connect screen leaves the page', async t => {
  const page = await openPreview(t, browser);
  await page.goBack();
  await page.waitForURL('about:blank');
});

test('browser back keeps being taken after a press', async t => {
  const page = await openPreview(t, browser);
  // The second round matters: if the first press used up the handling, going back from About would
  // not reach the connect screen.
  for (const tab of ['Servers', 'About']) {
    await goTo(page, tab);
    await page.goBack();
    await connectHeading(page).waitFor();
  }
});
