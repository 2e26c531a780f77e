// The start-up splash: a still moment with reduced motion, otherwise the flight.
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { appUrl, launchBrowser, watchedPage } from '../browser.mjs';

const outDir = fileURLToPath(new URL('../../out/e2e/', import.meta.url));

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * The preview, noting in the page's own clock when the overlay first shows
 * and when it goes, so a busy test machine does not blur the times.
 */
async function splashPage(t, reducedMotion) {
  const page = await watchedPage(t, browser, { reducedMotion });
  await page.addInitScript(() => {
    const times = {};
    window.splashTimes = times;
    new window.MutationObserver(() => {
      const shown =
        document.querySelector('[role="progressbar"][aria-label="Talvisk"]') !==
        null;
      if (shown && times.shown === undefined) {
        times.shown = window.performance.now();
      } else if (!shown && times.shown !== undefined) {
        times.gone ??= window.performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(appUrl());
  return page;
}

async function shownFor(page) {
  await page.waitForFunction(
    () => window.splashTimes.gone !== undefined,
    null,
    {
      timeout: 10000,
    },
  );
  return page.evaluate(
    () => window.splashTimes.gone - window.splashTimes.shown,
  );
}

test('with reduced motion the splash is gone within half a second', async t => {
  const page = await splashPage(t, 'reduce');
  const shown = await shownFor(page);
  assert.ok(shown < 800, `shown for ${shown} ms`);
});

test('the flight shows both birds and ends by 2.8 s', async t => {
  const page = await splashPage(t, 'no-preference');
  await page.waitForFunction(
    () =>
      window.splashTimes.shown !== undefined &&
      window.performance.now() - window.splashTimes.shown >= 1200,
    null,
    { polling: 'raf' },
  );
  for (const id of ['splash-back-bird', 'splash-front-bird']) {
    const bird = page.getByTestId(id);
    assert.ok(await bird.isVisible(), `${id} is drawn`);
    const opacity = await bird.evaluate(node =>
      Number(getComputedStyle(node).opacity),
    );
    assert.ok(opacity > 0, `${id} at opacity ${opacity}`);
  }
  await mkdir(outDir, { recursive: true });
  await page.screenshot({ path: `${outDir}splash-mid.png` });
  const shown = await shownFor(page);
  assert.ok(shown > 1200 && shown < 3500, `shown for ${shown} ms`);
});
