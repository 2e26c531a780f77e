// The preview's first page: the app in a window of its own beside the
// engine controls and the privacy ledger, which fold away from the keyboard.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, test } from 'node:test';
import { eventually, launchBrowser } from '../browser.mjs';
import {
  axeFindings,
  focusRingShown,
  openWorkbench,
  panel,
  tabTo,
} from '../workbench.mjs';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

const toggle = (page, name) => page.getByRole('button', { name });
const toggles = ['Engine controls', 'Privacy ledger'];

/** The app's window size as it sees it, and the frame's box on the page. */
async function windowAndBox(page, app) {
  const box = await page.getByTitle('Talvisk app').boundingBox();
  const size = await app.evaluate(() => [
    window.innerWidth,
    window.innerHeight,
  ]);
  return { size, box: [Math.round(box.width), Math.round(box.height)] };
}

test('on a wide page the panels are open beside the app, whose window is its own', async t => {
  const { page, app } = await openWorkbench(t, browser);
  for (const name of toggles) {
    assert.equal(
      await toggle(page, name).getAttribute('aria-expanded'),
      'true',
    );
    assert.ok(await panel(page, name).isVisible(), `${name} is shown`);
  }
  const { size, box } = await windowAndBox(page, app);
  assert.deepEqual(size, box);
  assert.ok(size[0] < 1400 - 300, `the app's window is ${size[0]} wide`);
  // The app lays itself out for that window: the connect screen's two columns.
  const dial = await app
    .getByRole('button', { name: 'Turn VPN on or off' })
    .boundingBox();
  assert.ok(
    dial.x + dial.width < size[0] / 2,
    'the dial is in the left column',
  );
});

test('on a narrow page the panels start folded and the app keeps the width', async t => {
  const { page, app } = await openWorkbench(t, browser, {
    viewport: { width: 412, height: 915 },
  });
  for (const name of toggles) {
    assert.equal(
      await toggle(page, name).getAttribute('aria-expanded'),
      'false',
    );
    assert.equal(await panel(page, name).count(), 0, `${name} is hidden`);
  }
  assert.equal((await windowAndBox(page, app)).size[0], 412);
  // Opened, a panel lies over the app rather than narrowing its window.
  await toggle(page, 'Privacy ledger').click();
  await panel(page, 'Privacy ledger').waitFor();
  assert.equal((await windowAndBox(page, app)).size[0], 412);
});

test('the panels open and fold from the keyboard, with a visible focus', async t => {
  const { page, app } = await openWorkbench(t, browser, {
    viewport: { width: 412, height: 915 },
  });
  const engine = toggle(page, 'Engine controls');
  await tabTo(page, engine);
  assert.ok(await focusRingShown(engine), 'the toggle shows its focus');
  await page.keyboard.press('Enter');
  assert.equal(await engine.getAttribute('aria-expanded'), 'true');
  const controls = panel(page, 'Engine controls');
  await controls.waitFor();

  // The panel follows its toggle in the focus order; its controls take keys.
  const running = controls.getByRole('checkbox', { name: 'running' });
  await tabTo(page, running);
  assert.ok(await focusRingShown(running), 'the checkbox shows its focus');
  await page.keyboard.press('Space');
  const dial = app.getByRole('button', { name: 'Turn VPN on or off' });
  await eventually(() => dial.getAttribute('aria-pressed'), 'true');

  await tabTo(page, engine, { backwards: true });
  await page.keyboard.press('Space');
  assert.equal(await engine.getAttribute('aria-expanded'), 'false');
  await controls.waitFor({ state: 'detached' });
});

test('the bar and the panels have no accessibility findings', async t => {
  const { page } = await openWorkbench(t, browser);
  await panel(page, 'Privacy ledger').getByRole('listitem').first().waitFor();
  assert.deepEqual(
    await axeFindings(page, axePath, ['.wb-bar', '.wb-side']),
    [],
  );
});

test('the first page links to the device wall with its engine options', async t => {
  const { page } = await openWorkbench(t, browser, {
    query: '?scenario=empty',
  });
  await page.getByRole('link', { name: 'Device wall' }).click();
  await page.waitForURL(/\/wall\.html\?scenario=empty/);
  await page.getByRole('heading', { name: 'Talvisk device wall' }).waitFor();
  // Every frame's engine starts with the same options.
  const sources = await page
    .locator('iframe')
    .evaluateAll(frames => frames.map(frame => frame.getAttribute('src')));
  assert.equal(sources.length, 5);
  for (const src of sources) {
    assert.match(src, /^app\.html\?scenario=empty&insets=[\d,]+&scheme=light$/);
  }
});
