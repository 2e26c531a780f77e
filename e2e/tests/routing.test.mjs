// The routing editor, from the card's review link to a saved selection.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { eventually, launchBrowser, openPreview } from '../browser.mjs';

/**
 * One browser serves all the tests in this file; each test opens its own preview in it, and it
 * closes once they have all ended.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

const countCaption = page => page.getByText(/^Apps routed directly: \d+$/);
/**
 * A caption of "Apps routed directly: 12" splits at the colon and blank into two parts, and the
 * second becomes the number 12.
 */
const counted = async page =>
  Number((await countCaption(page).textContent()).split(': ')[1]);

/**
 * The first checkbox is awaited because listed() reads whatever is there at that moment and would
 * return an empty array before the rows are drawn.
 */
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
  // Read before the editor opens, as the baseline for both the editor's own count and the saved
  // one.
  const initial = await counted(page);
  const editor = await openEditor(page);
  const selectedCaption = editor.getByText(/^Selected: \d+$/);
  assert.equal(await selectedCaption.textContent(), `Selected: ${initial}`);

  await editor.getByRole('textbox', { name: 'Search apps' }).fill('bank');
  // Every() also holds for an empty list, so this wait alone does not prove that the search found
  // anything; the count of three picked apps below does.
  await eventually(
    async () =>
      (await listed(editor)).every(([name]) => /bank|банк/i.test(name)),
    true,
  );
  const apps = (await listed(editor)).filter(([, , locked]) => !locked);
  // Two ticks and one untick change the count by 2 - 1 = +1. With as many ticks as unticks the
  // total would stay at its first value, and a selection that was never saved would look the same
  // as a saved one.
  const toTick = apps.filter(([, ticked]) => !ticked).slice(0, 2);
  const toUntick = apps.filter(([, ticked]) => ticked).slice(0, 1);
  assert.equal(toTick.length + toUntick.length, 3);
  for (const [name, ticked] of [...toTick, ...toUntick]) {
    // Without exact, a name that is part of a longer one would match several checkboxes, and the
    // click would fail.
    const box = editor.getByRole('checkbox', { name, exact: true });
    await box.click();
    // The attribute is text, so the expected state is turned into 'true' or 'false' before
    // comparing.
    await eventually(() => box.getAttribute('aria-checked'), String(!ticked));
  }
  const saved = initial + 1;
  assert.equal(await selectedCaption.textContent(), `Selected: ${saved}`);

  await editor.getByRole('button', { name: 'Apply' }).click();
  await editor.waitFor({ state: 'detached' });
  // Polled, because the card may redraw a moment after the editor has gone.
  await eventually(() => counted(page), saved);
});

test('the editor of the huge catalogue opens and scrolls', async t => {
  const page = await openPreview(t, browser, {
    query: '?scenario=huge&latency=0',
  });
  const editor = await openEditor(page);
  await editor.getByText(/^Catalog: 10000 · /).waitFor();
  // This button gives way to "Show recommended", so waiting for that one shows that the view has
  // switched before the rows are read.
  await editor.getByRole('button', { name: 'Show all apps' }).click();
  await editor.getByRole('button', { name: 'Show recommended' }).waitFor();

  const names = async () => (await listed(editor)).map(([name]) => name);
  const first = await names();
  assert.ok(first.length > 0 && first.length < 200, `${first.length} rows`);
  // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
  await editor.getByRole('checkbox').first().hover();
  for (let turn = 0; turn < 5; turn += 1) {
    await page.mouse.wheel(0, 2000);
  }
  // Rows far down the catalogue are drawn; the list did not draw them all.
  await eventually(async () => {
    // One name that was not in the first set is enough to show movement, while the limit of 1000
    // rows out of 10000 shows that the list still draws only a part.
    const now = await names();
    return now.some(name => !first.includes(name)) && now.length < 1000;
  }, true);
});

// What a faulty engine can hand the editor, set up in the app's page.
const hostileEditorInputs = {
  'a view switch label of 150 000 words': () => {
    const engine = window.talviskWorkbench.engine;
    const now = engine.current();
    engine.events.emit(() => ({
      ...now,
      texts: { ...now.texts, all_apps: ' a'.repeat(150_000) },
    }));
  },
  'a catalogue of 150 000 apps, each without its recommended flag': () => {
    const engine = window.talviskWorkbench.engine;
    // The original method is kept, bound to its engine, before it is replaced. Calling
    // engine.routingApps inside the replacement would call the replacement itself without end.
    const fetch = engine.routingApps.bind(engine);
    engine.routingApps = async () => ({
      ...(await fetch()),
      apps: Array.from({ length: 150_000 }, (_, i) => ({
        id: `app${i}`,
        name: `App ${i}`,
        // Ticked ones are listed in the first view too.
        selected: i < 3,
        locked: false,
      })),
    });
  },
  'an app whose name can be read only once': () => {
    const engine = window.talviskWorkbench.engine;
    const fetch = engine.routingApps.bind(engine);
    engine.routingApps = async () => {
      const catalog = await fetch();
      // Set afresh for each fetch, so every catalogue handed out has an app whose name can be read
      // one time.
      let read = false;
      const app = Object.defineProperty({ ...catalog.apps[0] }, 'name', {
        enumerable: true,
        // The property is enumerable, so copying the app with a spread counts as its one read too.
        get() {
          if (read) {
            throw new Error('read twice');
          }
          read = true;
          return 'Once';
        },
      });
      return { ...catalog, apps: [app, ...catalog.apps.slice(1)] };
    };
  },
};

for (const [name, setUp] of Object.entries(hostileEditorInputs)) {
  test(`the editor opens with ${name}`, async t => {
    const page = await openPreview(t, browser, { query: '?latency=0' });
    // The function runs inside the page, so it can use only the page's globals and its own
    // variables. It runs before the editor opens, so that opening it meets the changed engine.
    await page.evaluate(setUp);
    const editor = await openEditor(page);
    await editor.getByRole('button', { name: 'Apply' }).waitFor();
  });
}
