// Choosing a server leads back to the dial, which connects through the consent.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { eventually, goTo, launchBrowser, openPreview } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * Computed styles give colours as rgb() text, so both are written that way to compare as plain
 * strings.
 */
const amber = 'rgb(246, 190, 101)';
const lightMuted = 'rgb(111, 106, 97)';

/**
 * Runs inside the page through evaluate, so it can use its argument but nothing else from this
 * module.
 */
const marked = radio => radio.getAttribute('aria-checked') === 'true';

const dial = page => page.getByRole('button', { name: 'Turn VPN on or off' });
const powerStroke = page =>
  dial(page)
    .getByTestId('glyph-power')
    .evaluate(svg => getComputedStyle(svg).stroke);

test('a chosen server is connected through the consent', async t => {
  const page = await openPreview(t, browser, { query: '?latency=0' });
  await goTo(page, 'Servers');
  const stockholm = page.getByRole('radio', { name: 'Stockholm' });
  const helsinki = page.getByRole('radio', { name: 'Helsinki' });
  // Helsinki is the choice at the start, which makes the click on Stockholm a real change.
  assert.equal(await helsinki.evaluate(marked), true);
  assert.equal(await stockholm.evaluate(marked), false);
  await stockholm.click();

  // Back on the connect screen, with the choice in the selected-server block.
  await page.getByRole('heading', { name: 'Talvisk', exact: true }).waitFor();
  // Anchored at the start only, so the button may say more after the city's name.
  await page.getByRole('button', { name: /^Stockholm/ }).waitFor();
  assert.equal(
    await page.getByRole('button', { name: /^Helsinki/ }).count(),
    0,
  );
  // Choosing a server must not connect by itself: the glyph is still muted until the dial is
  // pressed.
  assert.equal(await powerStroke(page), lightMuted);

  await dial(page).click();
  const consent = page.getByRole('alertdialog', {
    name: 'Allow VPN connection',
  });
  await consent.getByRole('button', { name: 'Continue' }).click();
  await consent.waitFor({ state: 'detached' });

  await page.getByText('Tap to disconnect', { exact: true }).waitFor();
  // The status pill and the dial title both say so.
  assert.equal(await page.getByText('Connected', { exact: true }).count(), 2);
  // Polled, where the check before the press reads once, as the stroke need not have reached its
  // new colour when the texts appear.
  await eventually(() => powerStroke(page), amber);
});
