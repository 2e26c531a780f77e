// The theme picker repaints the window with the chosen palette.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  eventually,
  goTo,
  launchBrowser,
  openPreview,
  rootBackground,
} from '../browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

const light = 'rgb(246, 242, 234)';
const dark = 'rgb(17, 19, 21)';

/** The colour painted at the window's top left corner, read from a screenshot. */
async function paintedCorner(page) {
  const png = await page.screenshot({
    clip: { x: 0, y: 0, width: 1, height: 1 },
  });
  return page.evaluate(async data => {
    const image = new window.Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = new window.OffscreenCanvas(1, 1);
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const [r, g, b] = context.getImageData(0, 0, 1, 1).data;
    return `rgb(${r}, ${g}, ${b})`;
  }, png.toString('base64'));
}

const afterTwoFrames = page =>
  page.evaluate(
    () =>
      new Promise(done =>
        requestAnimationFrame(() => requestAnimationFrame(done)),
      ),
  );

test('the chosen theme wins over the system scheme', async t => {
  const page = await openPreview(t, browser, { query: '?latency=0' });
  await goTo(page, 'Settings');
  const choice = name => page.getByRole('radio', { name, exact: true });
  // The mark, whichever of the two ARIA states carries it.
  const marked = () =>
    page.locator('[role="radio"][aria-checked="true"]').allTextContents();
  assert.deepEqual(await marked(), ['System']);
  assert.equal(await rootBackground(page), light);

  for (const [name, colour] of [
    ['Dark', dark],
    ['Light', light],
  ]) {
    await choice(name).click();
    await eventually(marked, [name]);
    await eventually(() => rootBackground(page), colour);
    assert.equal(await paintedCorner(page), colour);
  }
  // Light is now the user's choice, not the system's, until System is chosen.
  await page.emulateMedia({ colorScheme: 'dark' });
  await afterTwoFrames(page);
  assert.equal(await rootBackground(page), light);
  await choice('System').click();
  await eventually(() => rootBackground(page), dark);
});
