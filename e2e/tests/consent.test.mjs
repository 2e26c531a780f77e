// The first connect asks for the VPN consent through the preview's alert layer.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { eventually, launchBrowser, openPreview } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

const dial = page => page.getByRole('button', { name: 'Turn VPN on or off' });
const consent = page =>
  page.getByRole('alertdialog', { name: 'Allow VPN connection' });

/**
 * Returns with the alert open, so the caller has to answer it and wait until it is gone before
 * asking again.
 */
async function askConsent(page) {
  await dial(page).click();
  await consent(page).waitFor();
}

test('declining the consent leaves the VPN off and asks again', async t => {
  const page = await openPreview(t, browser);
  // Kept as functions so that each runs in its own round, with an alert open to decline: by the
  // button, by the key, and by a click 5 pixels in from the window's top left corner.
  const declines = [
    () => page.getByRole('button', { name: 'Cancel' }).click(),
    () => page.keyboard.press('Escape'),
    () => page.mouse.click(5, 5),
  ];
  for (const decline of declines) {
    // From the second round on, this also shows that the decline before it did not keep the dial
    // from asking again.
    await askConsent(page);
    await decline();
    await consent(page).waitFor({ state: 'detached' });
    // Still on the connect screen: Escape went to the alert only.
    await page.getByRole('heading', { name: 'Talvisk', exact: true }).waitFor();
  }
  assert.equal(await dial(page).getAttribute('aria-pressed'), 'false');
});

test('accepting the consent turns the VPN on', async t => {
  const page = await openPreview(t, browser);
  await askConsent(page);
  // Read before Continue is pressed, because the text goes away with the alert.
  const text = await consent(page).textContent();
  assert.match(text, /Android will now ask you to allow the VPN connection/);
  await page.getByRole('button', { name: 'Continue' }).click();
  await consent(page).waitFor({ state: 'detached' });
  // The alert can be gone before the dial reports its new state, so the attribute is polled and
  // not read once.
  await eventually(
    () => dial(page).getAttribute('aria-pressed'),
    'true',
    10000,
  );
});
