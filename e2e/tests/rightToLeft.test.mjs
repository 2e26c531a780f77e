// A right-to-left language turns the window: starts, ends, rows and pointing
// glyphs follow the direction; the brand, the dial and the splash stay as drawn.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  appUrl,
  bottomNav,
  goTo,
  launchBrowser,
  openPreview,
  textsOf,
  watchedPage,
} from '../browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

const box = locator => locator.boundingBox();
/** Whether an element is drawn mirrored left to right. */
const mirrored = locator =>
  locator.evaluate(element => {
    const { a } = new window.DOMMatrix(getComputedStyle(element).transform);
    return a < 0;
  });

test('the window runs right to left in the bidi language, and left to right in English', async t => {
  for (const [query, rtl] of [
    ['?locale=xb', true],
    ['', false],
  ]) {
    const page = await openPreview(t, browser, {
      query,
      viewport: { width: 360, height: 800 },
    });
    const text = await textsOf(page);
    assert.equal(
      await page.evaluate(() => document.documentElement.dir),
      rtl ? 'rtl' : '',
    );
    // The brand stands at the start of the top bar, the settings button at its end.
    const brand = await box(page.getByTestId('brand-tile'));
    const settings = await box(
      page.getByRole('button', { name: text.settings, exact: true }),
    );
    assert.equal(brand.x > settings.x, rtl, 'brand at the start');
    // The mark and its name are one picture, drawn as is either way.
    const name = await box(
      page.getByTestId('top-bar').getByText('TALVISK', { exact: true }),
    );
    assert.ok(brand.x < name.x, 'mark left of its name');
    // The first tab stands at the start of the navigation.
    const tabs = await Promise.all(
      ['connect', 'about'].map(key =>
        box(bottomNav(page).getByRole('tab', { name: text[key] })),
      ),
    );
    assert.equal(tabs[0].x > tabs[1].x, rtl, 'first tab at the start');
    // The heading keeps to the start edge of the content, whatever its script.
    const title = await box(page.getByTestId('page-title'));
    const content = await box(page.getByTestId('content'));
    const fromStart = rtl
      ? content.x + content.width - (title.x + title.width)
      : title.x - content.x;
    assert.ok(
      Math.abs(fromStart - 24) < 1,
      `title ${fromStart} from the start`,
    );
    // The chevron of the selected server points onward; the dial is drawn as is.
    const chevron = page.getByTestId('glyph-chevron').first();
    assert.equal(await mirrored(chevron), rtl, 'chevron mirrored');
    assert.equal(await mirrored(page.getByTestId('dial-drawing')), false);
  }
});

test('right to left, rows start at the right and the editor back arrow points right', async t => {
  const page = await openPreview(t, browser, {
    query: '?locale=xb&insets=0,24,0,24',
    viewport: { width: 800, height: 360 },
  });
  const text = await textsOf(page);
  await goTo(page, text.about);
  // An info row: its label at the start, its value at the end.
  const row = page.getByTestId('info-version');
  const [label, value] = await Promise.all([
    box(row.getByText(text.version, { exact: true })),
    box(
      row.getByText(
        await page.evaluate(
          () => window.talviskWorkbench.engine.current().version,
        ),
        { exact: true },
      ),
    ),
  ]);
  assert.ok(label.x > value.x, 'label right of value');
  assert.ok(Math.abs(label.y + label.height - (value.y + value.height)) < 3);

  await goTo(page, text.settings);
  await page.getByRole('button', { name: text.review }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('checkbox').first().waitFor();
  const back = dialog.getByRole('button', { name: text.close, exact: true });
  const heading = await box(dialog.getByRole('heading').first());
  assert.ok((await box(back)).x > heading.x, 'back button at the start');
  assert.equal(await mirrored(back.getByTestId('glyph-backArrow')), true);
  // A row of the list: its checkbox at the right, where the row starts.
  const app = dialog.getByRole('checkbox').first();
  const appBox = await box(app);
  const tick = await app.evaluate(element => {
    const first = element.firstElementChild.getBoundingClientRect();
    return first.x + first.width / 2;
  });
  assert.ok(tick > appBox.x + appBox.width / 2, 'checkbox at the start');
});

test('the splash is drawn the same in either direction', async t => {
  const places = [];
  for (const query of ['?locale=xb', '']) {
    const page = await watchedPage(t, browser, {
      reducedMotion: 'reduce',
      viewport: { width: 360, height: 800 },
    });
    await page.goto(appUrl(query));
    // Read in the frame the splash is first whole, however short it shows.
    const drawn = await page.waitForFunction(() => {
      const parts = [
        'splash-back-bird',
        'splash-front-bird',
        'splash-track',
      ].map(id => document.querySelector(`[data-testid="${id}"]`));
      // Before the reduce-motion setting is known the birds stand unseen
      // at the start of their flight; the still pose shows them whole, and
      // its progress line stands part filled. (The birds turn opaque a frame
      // before they move to the pose.)
      const bar = document.querySelector('[data-testid="splash-bar"]');
      if (
        parts.some(part => part === null) ||
        bar === null ||
        getComputedStyle(parts[1]).opacity !== '1' ||
        Math.abs(
          new window.DOMMatrix(getComputedStyle(bar).transform).a - 0.55,
        ) > 0.01
      ) {
        return null;
      }
      return parts.map(part => {
        const { x, width } = part.getBoundingClientRect();
        const { a } = new window.DOMMatrix(getComputedStyle(part).transform);
        return [Math.round(x), Math.round(width), a < 0];
      });
    });
    places.push(await drawn.jsonValue());
  }
  assert.deepEqual(places[0], places[1]);
});

test('right to left, a server name cut at its last line keeps its ellipsis in its box', async t => {
  const page = await openPreview(t, browser, {
    query: '?locale=xb',
    viewport: { width: 360, height: 800 },
  });
  const text = await textsOf(page);
  await goTo(page, text.servers);
  const own = await page.evaluate(
    () =>
      window.talviskWorkbench.engine
        .current()
        .groups.find(group => group.id === 'own').name,
  );
  await page.getByRole('tab', { name: own, exact: true }).click();
  // The demo's longest name, a Latin one, takes more than a row's two lines.
  const title = page.getByText('Cloud VM', { exact: false });
  const block = await title.evaluate(element => {
    const lines = element.closest('div');
    return {
      cut: lines.scrollHeight > lines.clientHeight,
      pastTheSide: lines.scrollWidth - lines.clientWidth,
    };
  });
  assert.deepEqual(block, { cut: true, pastTheSide: 0 });
});
