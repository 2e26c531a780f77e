// Opening the preview in the system's Chromium, and the page checks.
import assert from 'node:assert/strict';
import { isDeepStrictEqual } from 'node:util';
import { chromium } from 'playwright-core';
import { findChromium, requireChromium } from './chromium.mjs';

/** The address of the served preview, set by e2e/run.mjs. */
export const baseUrl = process.env.PREVIEW_URL ?? 'http://127.0.0.1:4173/';

export { findChromium, requireChromium };

export function launchBrowser() {
  return chromium.launch({ executablePath: requireChromium() });
}

/** A console message with its %s-style placeholders filled in. */
async function consoleText(message) {
  const values = await Promise.all(
    message.args().map(arg => arg.jsonValue().catch(() => String(arg))),
  );
  const [format, ...rest] = values;
  if (typeof format !== 'string') {
    return message.text();
  }
  const filled = format.replace(/%[sdifoOc]/g, () =>
    rest.length > 0 ? String(rest.shift()) : '',
  );
  // React's warnings explain themselves at length after the first paragraph.
  return [filled, ...rest.map(String)].join(' ').split('\n\n')[0];
}

/**
 * A fresh page in its own context, not yet navigated. Page errors, console
 * errors and requests that leave this machine fail the test when it ends.
 */
export async function watchedPage(
  t,
  browser,
  {
    colorScheme = 'light',
    reducedMotion = 'reduce',
    viewport = { width: 412, height: 915 },
  } = {},
) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', error => problems.push(`page error: ${error.message}`));
  const pending = [];
  page.on('console', message => {
    if (message.type() === 'error') {
      pending.push(
        consoleText(message).then(text =>
          problems.push(`console error: ${text}`),
        ),
      );
    }
  });
  const origin = new URL(baseUrl).origin;
  page.on('request', request => {
    const url = request.url();
    if (!url.startsWith(origin) && !url.startsWith('data:')) {
      problems.push(`outside request: ${url}`);
    }
  });
  t.after(async () => {
    await Promise.allSettled(pending);
    await context.close();
    if (problems.length > 0) {
      assert.fail(
        `The page reported problems:\n${[...new Set(problems)].join('\n')}`,
      );
    }
  });
  await page.emulateMedia({ colorScheme, reducedMotion });
  return page;
}

/**
 * The address of the app alone, without the preview's panels; `query` is
 * the preview's address query, e.g. "?fail=snapshot". The first page of the
 * preview shows this page in a frame beside its panels.
 */
export function appUrl(query = '') {
  return new URL(`app.html${query}`, baseUrl).href;
}

/** The app alone (see appUrl) in a watched page (see watchedPage). */
export async function newPage(t, browser, { query = '', ...options } = {}) {
  const page = await watchedPage(t, browser, options);
  await page.goto(appUrl(query));
  return page;
}

/** The bottom navigation, apart from other tab lists such as the group chips. */
export function bottomNav(page) {
  return page.getByTestId('bottom-nav');
}

/** Presses a tab of the bottom navigation. */
export function goTo(page, tab) {
  return bottomNav(page).getByRole('tab', { name: tab }).click();
}

/**
 * Waits for the demo engine's first snapshot: the tab labels show real texts,
 * in whatever language the engine speaks.
 */
export async function waitForTexts(page) {
  await page.waitForFunction(() => {
    // The app's page has the workbench hooks, the benchmark's page its own.
    const engine = (window.talviskWorkbench ?? window.talviskBench)?.engine;
    const texts = engine?.current().texts;
    const tab = document.querySelectorAll(
      '[data-testid="bottom-nav"] [role="tab"]',
    )[1];
    return texts && tab?.getAttribute('aria-label') === texts.servers;
  });
}

/** The texts of the engine's language, by key, as the page has them. */
export function textsOf(page) {
  return page.evaluate(() => window.talviskWorkbench.engine.current().texts);
}

/** Waits until the start-up splash has gone and the window takes presses. */
export async function waitForSplash(page) {
  await page.waitForFunction(() => {
    const tab = document.querySelector(
      '[data-testid="bottom-nav"] [role="tab"]',
    );
    if (!tab) {
      return false;
    }
    const box = tab.getBoundingClientRect();
    const hit = document.elementFromPoint(
      box.x + box.width / 2,
      box.y + box.height / 2,
    );
    return hit !== null && tab.contains(hit);
  });
}

/** The preview with its first snapshot shown and the splash gone. */
export async function openPreview(t, browser, options) {
  const page = await newPage(t, browser, options);
  await waitForTexts(page);
  await waitForSplash(page);
  return page;
}

/** The background of the window: the first painted view under #root. */
export function rootBackground(page) {
  return page.evaluate(() => {
    let node = document.getElementById('root');
    while (node) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') {
        return colour;
      }
      node = node.firstElementChild;
    }
    return null;
  });
}

/** Polls `read` until it gives `expected`; fails with the last value otherwise. */
export async function eventually(read, expected, timeoutMs = 10000) {
  const end = Date.now() + timeoutMs;
  let value = await read();
  while (!isDeepStrictEqual(value, expected) && Date.now() < end) {
    await new Promise(done => setTimeout(done, 50));
    value = await read();
  }
  assert.deepEqual(value, expected);
}
