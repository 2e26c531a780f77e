// A pasted link becomes a server on the servers screen.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { goTo, launchBrowser, openPreview } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

test('a link pasted in the link sheet is imported', async t => {
  const page = await openPreview(t, browser, { query: '?latency=0' });
  await goTo(page, 'Servers');
  await page.getByRole('button', { name: 'Add server' }).click();
  const importSheet = page.getByTestId('import-sheet');
  await importSheet.getByRole('button', { name: 'Enter a link' }).click();
  await importSheet.waitFor({ state: 'detached' });

  const linkSheet = page.getByTestId('link-sheet');
  const input = linkSheet.getByRole('textbox', { name: /^Paste a vless:/ });
  const importButton = linkSheet.getByRole('button', { name: 'Import' });
  assert.equal(await input.inputValue(), '');
  // Spaces and a line break alone count as no link, so the button has to stay disabled.
  await input.fill('  \n ');
  assert.equal(await importButton.getAttribute('aria-disabled'), 'true');
  // The server's name is the part after the #, decoded: My%20Server is listed as My Server. The
  // blanks and line breaks around the link must not stop the import.
  await input.fill('\n vless://demo@server.test:443?type=tcp#My%20Server \n');
  // An enabled button carries no aria-disabled attribute at all, so the expected value is null and
  // not 'false'.
  assert.equal(await importButton.getAttribute('aria-disabled'), null);
  await importButton.click();
  await linkSheet.waitFor({ state: 'detached' });

  await page.getByRole('heading', { name: 'Servers', exact: true }).waitFor();
  const imported = page.getByRole('radio', { name: 'My Server' });
  await imported.waitFor();
  // textContent joins the name and the detail under it with nothing between, which gives
  // "ServerVLESS".
  assert.equal(await imported.textContent(), 'My ServerVLESS · Not tested');
});
