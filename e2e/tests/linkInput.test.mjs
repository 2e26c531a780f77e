// The link input grows with its text between 120 and 250, as Android's
// multi-line input does, then scrolls; it shrinks again when text goes.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, openPreview } from '../browser.mjs';
import { views } from '../views.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

test('the link input grows from 120 to 250 with its text, then scrolls', async t => {
  const page = await openPreview(t, browser, { query: '?latency=0' });
  await Object.fromEntries(views)['link-sheet'](page);
  const input = page.getByRole('dialog').getByRole('textbox');
  // Heights are rounded so that a fraction of a pixel cannot break the exact comparisons. The
  // spare pixel in scrolls keeps a rounding difference from counting as overflow.
  const measure = () =>
    input.evaluate(node => ({
      height: Math.round(node.getBoundingClientRect().height),
      scrolls: node.scrollHeight > node.clientHeight + 1,
    }));
  const lines = count =>
    Array.from({ length: count }, (_, at) => `vless://line${at}@a.test:1`).join(
      '\n',
    );

  assert.deepEqual(await measure(), { height: 120, scrolls: false });
  // Seven lines land between the two limits. The exact height depends on how the text is laid out,
  // so only the range is checked.
  await input.fill(lines(7));
  const grown = await measure();
  assert.ok(grown.height > 120 && grown.height < 250, `${grown.height}`);
  assert.equal(grown.scrolls, false);
  await input.fill(lines(40));
  assert.deepEqual(await measure(), { height: 250, scrolls: true });
  // Two lines need less than the minimum, so the input has to come back from 250 to 120; one that
  // only ever grew would fail here.
  await input.fill(lines(2));
  assert.deepEqual(await measure(), { height: 120, scrolls: false });
});
