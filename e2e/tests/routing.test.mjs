// The routing editor, from the card's review link to a saved selection.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { eventually, launchBrowser, openPreview } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

const countCaption = page => page.getByText(/^Apps routed directly: \d+$/);
const counted = async page =>
  Number((await countCaption(page).textContent()).split(': ')[1]);

async function openEditor(page) {
  await page.getByRole('button', { name: 'Choose apps' }).click();
  const editor = page.getByTestId('routing-editor');
  await editor.getByRole('checkbox').first().waitFor();
  return editor;
}

/** The apps listed now, as [name, ticked, locked]. */
const listed = editor =>
  editor
    .getByRole('checkbox')
    .evaluateAll(boxes =>
      boxes.map(box => [
        box.getAttribute('aria-label'),
        box.getAttribute('aria-checked') === 'true',
        box.getAttribute('aria-disabled') === 'true',
      ]),
    );

test('ticked and unticked apps are saved and counted on the card', async t => {
  const page = await openPreview(t, browser, { query: '?latency=0' });
  const initial = await counted(page);
  const editor = await openEditor(page);
  const selectedCaption = editor.getByText(/^Selected: \d+$/);
  assert.equal(await selectedCaption.textContent(), `Selected: ${initial}`);

  await editor.getByRole('textbox', { name: 'Search apps' }).fill('bank');
  await eventually(
    async () =>
      (await listed(editor)).every(([name]) => /bank|банк/i.test(name)),
    true,
  );
  const apps = (await listed(editor)).filter(([, , locked]) => !locked);
  const toTick = apps.filter(([, ticked]) => !ticked).slice(0, 2);
  const toUntick = apps.filter(([, ticked]) => ticked).slice(0, 1);
  assert.equal(toTick.length + toUntick.length, 3);
  for (const [name, ticked] of [...toTick, ...toUntick]) {
    const box = editor.getByRole('checkbox', { name, exact: true });
    await box.click();
    await eventually(() => box.getAttribute('aria-checked'), String(!ticked));
  }
  const saved = initial + 1;
  assert.equal(await selectedCaption.textContent(), `Selected: ${saved}`);

  await editor.getByRole('button', { name: 'Apply' }).click();
  await editor.waitFor({ state: 'detached' });
  await eventually(() => counted(page), saved);
});

test('the editor of the huge catalogue opens and scrolls', async t => {
  const page = await openPreview(t, browser, {
    query: '?scenario=huge&latency=0',
  });
  const editor = await openEditor(page);
  await editor.getByText(/^Catalog: 10000 · /).waitFor();
  await editor.getByRole('button', { name: 'Show all apps' }).click();
  await editor.getByRole('button', { name: 'Show recommended' }).waitFor();

  const names = async () => (await listed(editor)).map(([name]) => name);
  const first = await names();
  assert.ok(first.length > 0 && first.length < 200, `${first.length} rows`);
  await editor.getByRole('checkbox').first().hover();
  for (let turn = 0; turn < 5; turn += 1) {
    await page.mouse.wheel(0, 2000);
  }
  // Rows far down the catalogue are drawn; the list did not draw them all.
  await eventually(async () => {
    const now = await names();
    return now.some(name => !first.includes(name)) && now.length < 1000;
  }, true);
});
