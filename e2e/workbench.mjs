// The preview's first page (the app in a frame beside the engine controls
// and the privacy ledger) and the device wall, for the browser tests.
import {
  baseUrl,
  waitForSplash,
  waitForTexts,
  watchedPage,
} from './browser.mjs';

/** Room for the app beside the panels, which then start open. */
export const roomy = { width: 1400, height: 900 };

/** The page in an iframe, once it has run and offers its workbench hooks. */
export async function contentOf(iframe) {
  const handle = await iframe.elementHandle();
  const frame = await handle.contentFrame();
  await frame.waitForFunction(() => window.talviskWorkbench !== undefined);
  return frame;
}

/** The app's frame of the first page, with its first snapshot shown and the splash gone. */
export async function openWorkbench(
  t,
  browser,
  { query = '', viewport = roomy, ...options } = {},
) {
  const page = await watchedPage(t, browser, { viewport, ...options });
  await page.goto(new URL(query, baseUrl).href);
  const app = await contentOf(page.getByTitle('Talvisk app'));
  await waitForTexts(app);
  await waitForSplash(app);
  return { page, app };
}

/** The device wall, not waiting for its frames. */
export async function openWall(
  t,
  browser,
  { query = '', viewport = { width: 1700, height: 1000 }, ...options } = {},
) {
  const page = await watchedPage(t, browser, { viewport, ...options });
  await page.goto(new URL(`wall.html${query}`, baseUrl).href);
  return page;
}

/** A panel of the side column, by its heading. */
export function panel(page, name) {
  return page.getByRole('region', { name });
}

/**
 * Presses Tab (Shift+Tab when `backwards`) until `locator` has the focus;
 * fails after `limit` presses.
 */
export async function tabTo(
  page,
  locator,
  { backwards = false, limit = 40 } = {},
) {
  const key = backwards ? 'Shift+Tab' : 'Tab';
  for (let press = 0; press < limit; press += 1) {
    if (await locator.evaluate(node => node === document.activeElement)) {
      return;
    }
    await page.keyboard.press(key);
  }
  throw new Error(`${key} never reached ${locator}`);
}

/** Whether the focused element draws a focus ring. */
export function focusRingShown(locator) {
  return locator.evaluate(node => {
    const style = getComputedStyle(node);
    return (
      node === document.activeElement &&
      node.matches(':focus-visible') &&
      style.outlineStyle !== 'none' &&
      parseFloat(style.outlineWidth) >= 2
    );
  });
}

/** axe-core's findings inside the given parts of the page (its own chrome, not the app). */
export async function axeFindings(page, axePath, include) {
  await page.addScriptTag({ path: axePath });
  return page.evaluate(async parts => {
    const { violations } = await window.axe.run(
      { include: parts.map(part => [part]) },
      { resultTypes: ['violations'] },
    );
    return violations.map(
      v => `${v.id}: ${v.nodes.map(n => n.target.join(' ')).join(', ')}`,
    );
  }, include);
}

/**
 * The privacy ledger's entries, newest first: what was sent (service, event,
 * the record's own id, distinct id and time where it has them, properties),
 * each request (service, address, headers, fields) and what was held back
 * (cause, event, keys).
 */
export function ledgerEntries(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('#wb-ledger .wb-entry')].map(item => {
      const part = name => item.querySelector(`[data-part="${name}"]`);
      const kind = item.dataset.kind;
      const service = part('service').textContent;
      if (kind === 'connection') {
        return {
          kind,
          service,
          address: part('address').textContent,
          headers: JSON.parse(part('headers').textContent),
          fields: JSON.parse(part('fields').textContent),
        };
      }
      if (kind === 'sent') {
        const stamps = {};
        for (const name of ['id', 'distinct-id', 'time']) {
          if (part(name)) {
            stamps[name] = part(name).textContent;
          }
        }
        return {
          kind,
          service,
          event: part('event').textContent,
          ...stamps,
          properties: JSON.parse(part('properties').textContent),
        };
      }
      return {
        kind,
        service,
        event: part('event').textContent,
        keys: part('keys')?.textContent.split(', ') ?? null,
      };
    }),
  );
}

/** The ledger's counts: records sent, requests, and held back by cause. */
export async function ledgerCounts(page) {
  const counts = {};
  for (const name of [
    'sent',
    'connections',
    'not_allowed',
    'before_start',
    'value_not_allowed',
  ]) {
    counts[name] = Number(
      await page.getByTestId(`ledger-${name}`).textContent(),
    );
  }
  return counts;
}
