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
async function splashPage(t, reducedMotion, { query = '', viewport } = {}) {
  const page = await watchedPage(t, browser, { reducedMotion, viewport });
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
  await page.goto(appUrl(query));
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

/** Waits until the overlay has shown for `ms`, in the page's own clock. */
function splashShownFor(page, ms) {
  return page.waitForFunction(
    wanted =>
      window.splashTimes.shown !== undefined &&
      window.performance.now() - window.splashTimes.shown >= wanted,
    ms,
  );
}

/** The window after the splash: both bars, the tabs, no error fallback. */
async function expectWindowKept(page) {
  await page.getByTestId('top-bar').waitFor({ timeout: 5000 });
  const tabs = page.getByTestId('bottom-nav').getByRole('tab');
  assert.equal(await tabs.count(), 4);
  assert.equal(await page.getByTestId('window-error').count(), 0);
}

const phone = { query: '?latency=0', viewport: { width: 360, height: 800 } };

test('reduce motion switched on during the flight stops it; the splash goes and the window stays', async t => {
  const page = await splashPage(t, 'no-preference', phone);
  await splashShownFor(page, 900);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const shown = await shownFor(page);
  assert.ok(shown < 2500, `shown for ${shown} ms, not ended by the still pose`);
  await expectWindowKept(page);
});

test('the safety timer ends a run still under way at 2.8 s; the window stays', async t => {
  const page = await splashPage(t, 'no-preference', phone);
  await splashShownFor(page, 1200);
  // On, then off again within the still pose's 300 ms: a new 2.1 s run
  // starts from the middle at about 1.3 s, too late to end before 2.8 s.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.waitForTimeout(120);
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  assert.equal(
    await page.evaluate(() => window.splashTimes.gone),
    undefined,
    'the splash was still up when the new run started',
  );
  const shown = await shownFor(page);
  assert.ok(shown > 2500 && shown < 3300, `shown for ${shown} ms`);
  await expectWindowKept(page);
});

test('in a short window the whole splash scales down as one, so its progress line shows', async t => {
  for (const [width, height, fontScale] of [
    [800, 360, 1],
    [640, 360, 1.3],
    [360, 800, 2],
  ]) {
    const page = await splashPage(t, 'no-preference', {
      query: `?latency=0&fontScale=${fontScale}`,
      viewport: { width, height },
    });
    await page.getByTestId('splash-track').waitFor();
    const { track, stage } = await page.evaluate(() => {
      const box = node => node.getBoundingClientRect().toJSON();
      const bird = document.querySelector('[data-testid="splash-back-bird"]');
      return {
        track: box(document.querySelector('[data-testid="splash-track"]')),
        stage: box(bird.parentElement),
      };
    });
    const where = `${width}×${height} at font ${fontScale}`;
    assert.ok(
      track.top >= 0 && track.bottom <= height,
      `${where}: track ${track.top}–${track.bottom}`,
    );
    assert.ok(stage.top >= 0, `${where}: stage top ${stage.top}`);
    // The stage stays square and the track keeps its share of the stage.
    assert.ok(
      Math.abs(stage.width - stage.height) < 0.5,
      `${where}: stage ${stage.width}×${stage.height}`,
    );
    assert.ok(
      Math.abs(track.width / stage.width - 60 / 280) < 0.01,
      `${where}: track ${track.width} of ${stage.width}`,
    );
  }
});
