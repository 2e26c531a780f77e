// The servers screen on the demo engine: search, delay test, delete, long lists.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  eventually,
  goTo,
  launchBrowser,
  openPreview,
  textsOf,
} from '../browser.mjs';
import { firstRowProblems } from '../fit.mjs';
import { settle } from '../views.mjs';
import { insetsQuery, wallSizes } from '../windowSizes.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * Waits for a first row, so that tests can read the rows straight away without finding an empty
 * list.
 */
async function serversScreen(t, query = '?latency=0') {
  const page = await openPreview(t, browser, { query });
  await goTo(page, 'Servers');
  await page.getByRole('radio').first().waitFor();
  return page;
}

/**
 * A server row is found by its radio role, so counts of rows are counts of radios on the page.
 */
const rows = page => page.getByRole('radio');
/** Title and caption of every row, from the texts that react-native-web draws. */
const rowLines = page =>
  rows(page).evaluateAll(all =>
    all.map(row =>
      [...row.querySelectorAll('[dir="auto"]')].map(text => text.textContent),
    ),
  );
const rowNames = async page => (await rowLines(page)).map(([name]) => name);
const captions = async page =>
  (await rowLines(page)).map(([, caption]) => caption);
const search = page => page.getByRole('textbox', { name: 'Search servers' });
const clear = page => page.getByRole('button', { name: 'Clear search' });

test('the search narrows the grid and the clear button empties it', async t => {
  const page = await serversScreen(t);
  // Kept whole, with titles, captions and order, to compare with the list after the search is
  // cleared.
  const all = await rowLines(page);
  assert.equal(all.length, 12);
  assert.equal(await clear(page).count(), 0);
  const cases = [
    // Blanks around, any case: still found.
    ['  TOKYO ', ['Tokyo']],
    // The protocol counts as well as the name.
    ['trojan', ['Frankfurt', 'London · Streaming', 'Tokyo']],
    // A server without a name goes by its protocol.
    ['hysteria', ['Hysteria2', 'Zürich']],
  ];
  // Fill() replaces the text already in the field, so the queries do not add up and each one is
  // matched against the full list.
  for (const [query, names] of cases) {
    await search(page).fill(query);
    await eventually(() => rowNames(page), names);
  }
  await search(page).fill('Atlantis');
  // The message is awaited first; the count after it is read once, without polling.
  await page.getByText('No servers match your search.').waitFor();
  assert.equal(await rows(page).count(), 0);

  await clear(page).click();
  await clear(page).waitFor({ state: 'detached' });
  assert.equal(await search(page).inputValue(), '');
  // Compares order and captions as well as names, so a list that came back shuffled would fail.
  assert.deepEqual(await rowLines(page), all);
});

test('the delay test fills in every caption', async t => {
  // A little latency, so the test runs long enough to be seen running.
  const page = await serversScreen(t, '?latency=20');
  const testButton = page.getByRole('button', { name: 'Test delay' });
  // Pins down the starting state: two servers have no delay yet, so the check after the run covers
  // captions that had to change.
  assert.deepEqual(
    (await captions(page)).filter(caption => caption.endsWith('Not tested')),
    ['Shadowsocks · Not tested', 'VMess · Not tested'],
  );

  await testButton.click();
  // The disabled state must be seen before its end is awaited. The attribute is absent before the
  // click as well, so waiting only for null could succeed before the test had begun.
  await eventually(() => testButton.getAttribute('aria-disabled'), 'true');
  await eventually(() => testButton.getAttribute('aria-disabled'), null, 10000);
  // A caption such as "VMess · 45 ms" passes only with a no-break space before the unit; an
  // ordinary space fails the match.
  for (const caption of await captions(page)) {
    // The number keeps its unit on its line.
    assert.match(caption, /^\w+ · \d+\u00A0ms$/);
  }
});

test('a server is deleted only once the alert confirms it', async t => {
  const page = await serversScreen(t);
  const deleteStockholm = page.getByRole('button', {
    name: 'Delete · Stockholm',
  });
  // Locators are looked up anew at each use, so this one serves both the cancelled alert and the
  // confirmed one.
  const alert = page.getByRole('alertdialog', { name: 'Delete server?' });

  await deleteStockholm.click();
  assert.match(
    await alert.textContent(),
    /removed from the list\.\s*Stockholm/,
  );
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await alert.waitFor({ state: 'detached' });
  // Cancelling must leave all 12 rows; the confirmed deletion below brings them to 11.
  assert.equal(await rows(page).count(), 12);

  await deleteStockholm.click();
  await alert.getByRole('button', { name: 'Delete', exact: true }).click();
  // The row is awaited by name before counting, which also shows that the server deleted is the
  // one asked for.
  await page.getByRole('radio', { name: 'Stockholm' }).waitFor({
    state: 'detached',
  });
  assert.equal(await rows(page).count(), 11);
});

test('the huge list opens, scrolls and narrows', async t => {
  const page = await serversScreen(t, '?scenario=huge&latency=0');
  // A long list mounts the rows near the window; the grid keeps its height.
  const gridHeight = () =>
    page.getByTestId('server-grid').evaluate(grid => grid.offsetHeight);
  // Measured with no search, as the yardstick for the narrowed grid further down.
  const height = await gridHeight();
  assert.ok(height > 1000 * 122, `${height} px`);

  // The rows that stand in the window, by title and caption.
  const inView = () =>
    rows(page).evaluateAll(all =>
      all.flatMap(row => {
        const box = row.getBoundingClientRect();
        // A row counts as soon as any part of it overlaps the window, so rows cut by the top or
        // bottom edge are included, while mounted rows outside it are not.
        return box.bottom > 0 && box.top < window.innerHeight
          ? [row.textContent]
          : [];
      }),
    );
  const first = await inView();
  // The first row in the window is also the first one mounted, so the list starts at its top.
  assert.equal(first[0], await rows(page).first().textContent());
  await rows(page).first().hover();
  await page.mouse.wheel(0, 4000);
  await eventually(async () => {
    const now = await inView();
    // The length check is needed because every() holds for an empty array, and a blank window in
    // the middle of a scroll would otherwise pass.
    return now.length > 0 && now.every(row => !first.includes(row));
  }, true);

  await search(page).fill('Tbilisi');
  await eventually(async () => (await gridHeight()) < height / 10, true);
  const found = await rowNames(page);
  // Without this, an empty result would skip the loop below and the test would pass with nothing
  // checked.
  assert.ok(found.length > 0);
  for (const name of found) {
    assert.match(name, /Tbilisi/);
  }
});

test('a group name longer than the window stays in it, the next group in view', async t => {
  const page = await serversScreen(t);
  // 13 + 8 × 18 + 3 = 160 characters without a single space.
  const long = `Subscription-${'without-any-space-'.repeat(8)}end`;
  await page.evaluate(name => {
    const engine = window.talviskWorkbench.engine;
    const groups = engine.current().groups;
    // Only the first group's name changes; the other groups keep their places, so the second chip
    // is still the next group.
    engine.patch({ groups: [{ ...groups[0], name }, ...groups.slice(1)] });
  }, long);
  const chips = page.getByRole('tablist').first().getByRole('tab');
  await chips.first().getByText(long).waitFor();
  // Both chips are measured in one call, so the boxes belong to the same layout. They go through
  // toJSON because a DOMRect does not reach the test as a plain object by itself.
  const [first, second] = await chips.evaluateAll(all =>
    all.slice(0, 2).map(chip => chip.getBoundingClientRect().toJSON()),
  );
  const width = await page.evaluate(() => window.innerWidth);
  assert.ok(first.right <= width, `the first chip ends at ${first.right}`);
  // Only the second chip's left edge has to be inside the window; its end may run past it.
  assert.ok(second.left < width, `the second chip starts at ${second.left}`);
  // The whole name is still what the tab is called.
  assert.equal(await chips.first().textContent(), long);
});

test('on a phone on its side at the largest text the first server row stays whole above the tabs, which keep their names', async t => {
  const size = wallSizes[1];
  for (const locale of ['ru', 'en']) {
    // The insets and the viewport come from the same size, so the simulated safe area fits the
    // window it is laid over.
    const page = await openPreview(t, browser, {
      query: `?locale=${locale}&fontScale=2&latency=0&${insetsQuery(size)}`,
      viewport: { width: size.width, height: size.height },
    });
    const text = await textsOf(page);
    // The tab is found by its text in the page's own language, since the loop opens the app in
    // Russian and in English.
    await goTo(page, text.servers);
    await page.getByRole('radio').first().waitFor();
    await settle(page);
    // The check runs inside the page once it has settled. An empty list means no problems, and the
    // locale is the message that tells which pass failed.
    assert.deepEqual(await page.evaluate(firstRowProblems), [], locale);
    const nav = page.getByTestId('bottom-nav');
    for (const key of ['connect', 'servers', 'settings', 'about']) {
      await nav.getByRole('tab', { name: text[key], exact: true }).waitFor();
    }
  }
});
