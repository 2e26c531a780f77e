// The device wall: the app in five frames, each its own window size and
// safe-area insets, labelled with the layout flags that size gives.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, test } from 'node:test';
import {
  eventually,
  launchBrowser,
  rootBackground,
  waitForTexts,
} from '../browser.mjs';
import { axeFindings, contentOf, openWall, tabTo } from '../workbench.mjs';

/**
 * ES modules have no require of their own, so one is made here to find the script's path among the
 * installed packages.
 */
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

// The layout rules worked out by hand for each device: the flags that hold,
// and the dial's size.
const devices = [
  ['Phone portrait', [360, 800], [0, 0, 0, 0], [], 296],
  [
    'Phone landscape',
    [800, 360],
    [0, 24, 0, 24],
    ['wide', 'landscape', 'wideLandscape', 'shortLandscape'],
    140,
  ],
  ['Foldable', [673, 841], [0, 0, 0, 0], [], 300],
  [
    'Tablet portrait',
    [800, 1280],
    [0, 0, 0, 0],
    ['wide', 'tabletPortrait'],
    400,
  ],
  [
    'Tablet landscape',
    [1280, 800],
    [0, 0, 0, 0],
    ['wide', 'landscape', 'wideLandscape'],
    300,
  ],
];

/**
 * The root backgrounds of the two palettes, in the form in which rootBackground is compared.
 */
const light = 'rgb(246, 242, 234)';
const dark = 'rgb(17, 19, 21)';

const figure = (page, name) => page.getByRole('figure', { name });

/** The apps of all five frames, once each shows its first snapshot. */
async function apps(page) {
  // Filled in the order of the devices table. Tests pair frames[index] with devices[index], so the
  // order must stay the same.
  const frames = [];
  for (const [name] of devices) {
    const app = await contentOf(figure(page, name).locator('iframe'));
    await waitForTexts(app);
    frames.push(app);
  }
  return frames;
}

test('five frames, each with the size, insets and flags of its device', async t => {
  const page = await openWall(t, browser);
  // The count is checked apart from the names, so an extra frame that is not in the table fails
  // too.
  assert.equal(await page.getByRole('figure').count(), devices.length);
  const frames = await apps(page);
  for (const [index, device] of devices.entries()) {
    // Insets run top, right, bottom, left, as in CSS. The landscape phone's 0, 24, 0, 24 therefore
    // means 24 px on each side and none above or below.
    const [name, [width, height], [top, right, bottom, left], flags, dial] =
      device;
    // Subtests are awaited one by one, because node:test cancels those still running when their
    // parent ends.
    await t.test(name, async () => {
      const label = figure(page, name);
      assert.equal(
        await label.getByTestId('device-size').textContent(),
        `${width}×${height}`,
      );
      assert.equal(
        await label.getByTestId('device-insets').textContent(),
        [top, right, bottom, left].join(','),
      );
      // The order of the flags counts as well, and a device with none, such as the portrait phone,
      // must give an empty list.
      assert.deepEqual(
        await label
          .getByRole('list', { name: 'Layout flags' })
          .getByRole('listitem')
          .allTextContents(),
        flags,
      );

      // The app inside has that window and lays itself out for it.
      const app = frames[index];
      // Read inside the frame, so this is the window the app sees, not the size at which the wall
      // draws it.
      assert.deepEqual(
        await app.evaluate(() => [window.innerWidth, window.innerHeight]),
        [width, height],
      );
      const dialWidth = await app
        .getByRole('button', { name: 'Turn VPN on or off' })
        .evaluate(node => node.getBoundingClientRect().width);
      assert.equal(dialWidth, dial);
      // The simulated insets reached the app's safe-area provider.
      const bar = await app.getByTestId('top-bar').evaluate(node => {
        // The gaps left and right of the bar. On the landscape phone it should run from 24 to 776
        // in a window 800 wide, which gives [24, 24].
        const box = node.getBoundingClientRect();
        return [box.left, window.innerWidth - box.right];
      });
      assert.deepEqual(bar, [left, right]);
    });
  }
});

test('the scheme switch changes the palette in every frame', async t => {
  const page = await openWall(t, browser, { colorScheme: 'light' });
  const frames = await apps(page);
  // Reads all the frames at once and keeps their order, so a single frame left in the old palette
  // fails the comparison.
  const palettes = () => Promise.all(frames.map(rootBackground));
  await eventually(
    palettes,
    devices.map(() => light),
  );

  const schemeSwitch = page.getByRole('switch', { name: 'Dark system scheme' });
  // The switch is turned on from the keyboard here and off with a click below, so both ways are
  // covered.
  await tabTo(page, schemeSwitch);
  await page.keyboard.press('Space');
  await eventually(
    palettes,
    devices.map(() => dark),
  );
  // The choice is also written to the wall's address, either as the first option or after others.
  assert.match(page.url(), /[?&]scheme=dark/);

  await schemeSwitch.click();
  await eventually(
    palettes,
    devices.map(() => light),
  );
});

test('a scheme in the address wins over the browser’s', async t => {
  // The browser asks for light while the address asks for dark, so a dark result can come only
  // from the address.
  const page = await openWall(t, browser, {
    colorScheme: 'light',
    query: '?scheme=dark',
  });
  const frames = await apps(page);
  assert.equal(
    await page.getByRole('switch', { name: 'Dark system scheme' }).isChecked(),
    true,
  );
  await eventually(
    () => Promise.all(frames.map(rootBackground)),
    devices.map(() => dark),
  );
});

test('the scale draws the frames smaller, never the apps’ windows', async t => {
  const page = await openWall(t, browser);
  const frames = await apps(page);
  await page.getByLabel('Scale').selectOption('0.25');
  for (const [index, [name, [width, height]]] of devices.entries()) {
    // The box is measured on the wall's page, after scaling, while the sizes below come from
    // inside the frame and must not change.
    const box = await figure(page, name).locator('iframe').boundingBox();
    // Both sides are rounded, as a quarter of a device's size need not be whole: the foldable's
    // 673×841 becomes 168.25×210.25, compared as 168×210.
    assert.deepEqual(
      [Math.round(box.width), Math.round(box.height)],
      [width / 4, height / 4].map(Math.round),
    );
    assert.deepEqual(
      await frames[index].evaluate(() => [
        window.innerWidth,
        window.innerHeight,
      ]),
      [width, height],
    );
  }
});

test('the wall’s bar and labels have no accessibility findings', async t => {
  const page = await openWall(t, browser);
  // Waits until the frames show their texts, so the wall is checked in its loaded state.
  await apps(page);
  // The check is limited to the wall's own bar and captions.
  assert.deepEqual(
    await axeFindings(page, axePath, ['.wb-bar', '.wall-caption']),
    [],
  );
});

test('the language switch reaches every frame; the text size reloads them larger', async t => {
  const page = await openWall(t, browser);
  const frames = await apps(page);
  await page.getByLabel('Language').selectOption('ru');
  // These are the frames opened before the switch, so the new language has to reach apps that are
  // already running.
  for (const app of frames) {
    await app
      .getByTestId('bottom-nav')
      .getByRole('tab', { name: 'Серверы' })
      .waitFor();
  }
  const titleSize = app =>
    app
      .getByTestId('page-title')
      .evaluate(title => parseFloat(getComputedStyle(title).fontSize));
  // Must be measured before the text size changes, since that reloads the frames and this size
  // would be gone.
  const unscaled = await titleSize(frames[0]);
  await page.getByLabel('Text size').selectOption('1.3');
  // The apps are collected again after the reload, and only the first one is looked at.
  const [reloaded] = await apps(page);
  // Reloaded, the frame keeps the language chosen on the wall.
  await reloaded
    .getByTestId('bottom-nav')
    .getByRole('tab', { name: 'Серверы' })
    .waitFor();
  // Half a pixel is allowed for rounding: a title of 20 px would have to measure between 25.5 and
  // 26.5 px.
  assert.ok(Math.abs((await titleSize(reloaded)) - unscaled * 1.3) < 0.5);
  // Both choices must stand in the address together, so setting the text size must not drop the
  // language.
  assert.match(page.url(), /locale=ru/);
  assert.match(page.url(), /fontScale=1\.3/);
});
