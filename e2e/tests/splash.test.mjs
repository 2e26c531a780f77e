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
 * The preview on a paused page clock, noting when the overlay first shows
 * and when it goes. The page's timers, frames and clock move only when a test
 * moves them, so a busy test machine cannot blur the splash's times.
 */
async function splashPage(t, reducedMotion, { query = '', viewport } = {}) {
  const page = await watchedPage(t, browser, { reducedMotion, viewport });
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await page.addInitScript(() => {
    const times = { motionChanges: 0 };
    window.splashTimes = times;
    window
      .matchMedia('(prefers-reduced-motion: reduce)')
      .addEventListener('change', () => {
        times.motionChanges += 1;
      });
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
  // The birds join once the motion setting is known, which takes no time.
  await page.getByTestId('splash-front-bird').waitFor();
  return page;
}

/** The page's clock since the overlay first showed. */
function sinceShown(page) {
  return page.evaluate(
    () => window.performance.now() - window.splashTimes.shown,
  );
}

/** Moves the page's clock on until `ms` after the overlay first showed. */
async function runUntil(page, ms) {
  await page.clock.runFor(Math.max(0, ms - (await sinceShown(page))));
}

async function expectShown(page, message) {
  // Whatever the clock's last step set off has had time to draw.
  await new Promise(resolve => setTimeout(resolve, 150));
  const gone = await page.evaluate(() => window.splashTimes.gone);
  assert.equal(gone, undefined, message);
}

async function expectGone(page, message) {
  await page
    .waitForFunction(() => window.splashTimes.gone !== undefined, null, {
      polling: 50,
      timeout: 5000,
    })
    .catch(() => assert.fail(message));
}

/** Switches reduce motion and waits until the splash has taken it in. */
async function switchMotion(page, reducedMotion) {
  const seen = await page.evaluate(() => window.splashTimes.motionChanges);
  await page.emulateMedia({ reducedMotion });
  await page.waitForFunction(
    wanted => window.splashTimes.motionChanges >= wanted,
    seen + 1,
    { polling: 50 },
  );
  await new Promise(resolve => setTimeout(resolve, 250));
}

/** The progress line's fill, 0 to 1. */
function barProgress(page) {
  return page
    .getByTestId('splash-bar')
    .evaluate(node => new window.DOMMatrix(getComputedStyle(node).transform).a);
}

function opacityOf(locator) {
  return locator.evaluate(node => Number(getComputedStyle(node).opacity));
}

const overlay = page => page.getByRole('progressbar', { name: 'Talvisk' });

test('with reduced motion the still pose holds for 300 ms at full strength, then the splash goes', async t => {
  const page = await splashPage(t, 'reduce');
  assert.equal(await opacityOf(overlay(page)), 1);
  assert.equal(await opacityOf(page.getByTestId('splash-front-bird')), 1);
  assert.ok(Math.abs((await barProgress(page)) - 0.55) < 1e-3);
  await runUntil(page, 290);
  await expectShown(page, 'gone before its 300 ms');
  assert.equal(await opacityOf(overlay(page)), 1, 'faded');
  await runUntil(page, 310);
  await expectGone(page, 'still shown after 300 ms');
});

test('the flight shows both birds, fades the overlay and ends with its 2.1 s run', async t => {
  const page = await splashPage(t, 'no-preference');
  await runUntil(page, 1200);
  for (const id of ['splash-back-bird', 'splash-front-bird']) {
    const bird = page.getByTestId(id);
    assert.ok(await bird.isVisible(), `${id} is drawn`);
    const opacity = await opacityOf(bird);
    assert.ok(opacity > 0, `${id} at opacity ${opacity}`);
  }
  await mkdir(outDir, { recursive: true });
  await page.screenshot({ path: `${outDir}splash-mid.png` });
  await runUntil(page, 2050);
  await expectShown(page, 'gone before the run ended');
  const fading = await opacityOf(overlay(page));
  assert.ok(fading > 0 && fading < 1, `overlay at ${fading} near the end`);
  await runUntil(page, 2150);
  await expectGone(page, 'still shown after the run');
});

/** The window after the splash: both bars, the tabs, no error fallback. */
async function expectWindowKept(page) {
  await page.getByTestId('top-bar').waitFor({ timeout: 5000 });
  const tabs = page.getByTestId('bottom-nav').getByRole('tab');
  assert.equal(await tabs.count(), 4);
  assert.equal(await page.getByTestId('window-error').count(), 0);
}

const phone = { query: '?latency=0', viewport: { width: 360, height: 800 } };

test('reduce motion switched on during the flight stops it; the splash goes 300 ms later and the window stays', async t => {
  const page = await splashPage(t, 'no-preference', phone);
  await runUntil(page, 900);
  await switchMotion(page, 'reduce');
  assert.ok(Math.abs((await barProgress(page)) - 0.55) < 1e-3, 'not stilled');
  assert.equal(await opacityOf(overlay(page)), 1);
  await runUntil(page, 1190);
  await expectShown(page, 'gone before the still pose’s 300 ms');
  await runUntil(page, 1220);
  await expectGone(page, 'the still pose did not end it');
  await page.clock.resume();
  await expectWindowKept(page);
});

test('the safety timer ends a run still under way at 2.8 s; the window stays', async t => {
  const page = await splashPage(t, 'no-preference', phone);
  await runUntil(page, 1200);
  // On, then off again within the still pose's 300 ms: a new 2.1 s run
  // starts from the middle, too late to end before 2.8 s.
  await switchMotion(page, 'reduce');
  await runUntil(page, 1320);
  await switchMotion(page, 'no-preference');
  await runUntil(page, 1420);
  assert.ok((await barProgress(page)) > 0.55, 'no new run from the middle');
  await runUntil(page, 2790);
  await expectShown(page, 'gone before the safety timer');
  await runUntil(page, 2810);
  await expectGone(page, 'still shown after 2.8 s');
  await page.clock.resume();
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
    // The fit follows the first layout, which reaches the page in a frame.
    await page.clock.runFor(100);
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
