// The preview's alert layer on a page of its own, without the app around it.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import ts from 'typescript';
import { launchBrowser, watchedPage } from '../browser.mjs';

const source = readFileSync(
  new URL('../../src/ui/alert.web.ts', import.meta.url),
  'utf8',
);
/**
 * Turns this one file into JavaScript without checking types or reading other files, and keeps its
 * ES module form for the module script below.
 */
const script = ts.transpileModule(source, {
  compilerOptions: {
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ES2022,
  },
}).outputText;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * The lone button gives focus a place to be before an alert opens, and to return to afterwards.
 */
async function alertPage(t, options) {
  const page = await watchedPage(t, browser, options);
  await page.setContent(
    '<!doctype html><title>alerts</title><button id="outside">outside</button>',
  );
  // A module's exports are not visible to page.evaluate, so a line added to the source puts the
  // two functions on window. Module scripts run asynchronously, hence the wait that follows.
  await page.addScriptTag({
    type: 'module',
    content: `${script}\nwindow.alerts = { showAlert, dismissTopAlert };`,
  });
  await page.waitForFunction(() => window.alerts !== undefined);
  await page.evaluate(() => {
    window.pressed = [];
    window.escapesBelow = 0;
    // Counts the Escape presses that bubble up to the document. The closing tests expect zero,
    // meaning that the alert keeps the key from whatever lies below it.
    document.addEventListener('keydown', event => {
      if (event.key === 'Escape') {
        window.escapesBelow += 1;
      }
    });
  });
  return page;
}

/** Shows an alert whose buttons note their presses in window.pressed. */
function show(page, title, buttons) {
  // Functions can't be passed into the page, so buttons travel as [text, style] pairs and get
  // their handlers there. Without buttons, undefined is handed on and showAlert falls back to its
  // own default.
  return page.evaluate(
    ([heading, given]) =>
      window.alerts.showAlert(
        heading,
        `${heading} message`,
        given?.map(([text, style]) => ({
          text,
          style,
          onPress: () => window.pressed.push(text),
        })),
      ),
    [title, buttons],
  );
}

const focusedText = page =>
  page.evaluate(() => document.activeElement?.textContent);

test('without buttons a single OK closes the alert and focus returns', async t => {
  const page = await alertPage(t);
  // Focus must be on something known before the alert opens, or its return could not be checked.
  await page.focus('#outside');
  await show(page, 'Plain');
  const dialog = page.getByRole('alertdialog', { name: 'Plain' });
  await dialog.waitFor();
  assert.equal(await dialog.getAttribute('aria-modal'), 'true');
  // The description is followed by id, as a screen reader would do it. The attribute selector also
  // takes ids that a # selector can't parse, such as one starting with a digit.
  const describedBy = await dialog.getAttribute('aria-describedby');
  assert.equal(
    await page.locator(`[id="${describedBy}"]`).textContent(),
    'Plain message',
  );
  assert.deepEqual(await dialog.getByRole('button').allTextContents(), ['OK']);
  assert.equal(await focusedText(page), 'OK');
  // Pressing Enter without a click also shows that OK really has the keyboard focus.
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached' });
  assert.equal(
    await page.evaluate(() => document.activeElement?.id),
    'outside',
  );
});

/**
 * Each entry holds a name, the gesture and the presses it should leave in window.pressed. Escape
 * and the backdrop close the alert without running any handler, not even that of the cancel
 * button.
 */
const closings = [
  [
    'the cancel button',
    page => page.getByRole('button', { name: 'Keep' }).click(),
    ['Keep'],
  ],
  [
    'the destructive button',
    page => page.getByRole('button', { name: 'Delete' }).click(),
    ['Delete'],
  ],
  ['Escape', page => page.keyboard.press('Escape'), []],
  ['a press on the backdrop', page => page.mouse.click(5, 5), []],
];

for (const [way, close, expected] of closings) {
  // An empty list joins to an empty string, so the title then says "nothing".
  test(`${way} closes the alert and runs ${expected.join() || 'nothing'}`, async t => {
    const page = await alertPage(t);
    await show(page, 'Remove', [
      ['Keep', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    const dialog = page.getByRole('alertdialog', { name: 'Remove' });
    await dialog.waitFor();
    // A destructive last button is not where focus lands.
    assert.equal(await focusedText(page), 'Keep');
    await close(page);
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(await page.evaluate(() => window.pressed), expected);
    // Checked for each way of closing, though it can fail just for Escape, the one that presses
    // the key.
    assert.equal(await page.evaluate(() => window.escapesBelow), 0);
  });
}

test('a word longer than the dialog is wide wraps inside it, as on Android', async t => {
  const page = await alertPage(t, { viewport: { width: 360, height: 640 } });
  // 164 characters without a space, far wider than a 360 px window can show on one line.
  const word = `${'superlongservername'.repeat(8)}.example.com`;
  await page.evaluate(
    text => window.alerts.showAlert(text, `Delete this server?\n\n${text}`),
    word,
  );
  await page.getByRole('alertdialog').waitFor();
  // Text that doesn't wrap makes its element's scrollWidth exceed its clientWidth. Both are
  // rounded to whole pixels, so a difference of one is let through. Returning the tag names shows
  // whether title or message overflowed.
  const overflowing = await page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[role="alertdialog"] h2, [role="alertdialog"] p',
      ),
    ]
      .filter(text => text.scrollWidth > text.clientWidth + 1)
      .map(text => text.tagName),
  );
  assert.deepEqual(overflowing, []);
});

test("the texts follow the page's text size, as Android's the font scale", async t => {
  const page = await alertPage(t);
  await page.evaluate(() => {
    // Twice the browser's usual 16 px. The sizes expected below are 1.5 and 0.875 times the root
    // size: 48 px for the title, 28 px for message and button.
    document.documentElement.style.fontSize = '32px';
  });
  await show(page, 'Large', [['Fine']]);
  const sizes = await page
    .getByRole('alertdialog')
    .evaluate(dialog =>
      ['h2', 'p', 'button'].map(
        part => getComputedStyle(dialog.querySelector(part)).fontSize,
      ),
    );
  assert.deepEqual(sizes, ['48px', '28px', '28px']);
});

test('a press inside the dialog off its buttons keeps it open', async t => {
  const page = await alertPage(t);
  await show(page, 'Stay', [['Fine']]);
  // The message lies inside the dialog but is no button; were this press taken for one on the
  // backdrop, the alert would close.
  await page.getByText('Stay message').click();
  await page.getByRole('alertdialog', { name: 'Stay' }).waitFor();
});

test('stacked alerts close from the top, Tab stays in the top one', async t => {
  const page = await alertPage(t);
  await show(page, 'First', [['One'], ['Two']]);
  await show(page, 'Second', [['Three'], ['Four']]);
  // With no destructive button, focus starts on the last one; in the closing tests above it goes
  // to the cancel button instead.
  assert.equal(await focusedText(page), 'Four');
  const cycle = [];
  // Three presses from "Four" show the wrap from last to first, then a step forward, then the wrap
  // again, without reaching "One", "Two" or the button outside.
  for (let i = 0; i < 3; i += 1) {
    await page.keyboard.press('Tab');
    cycle.push(await focusedText(page));
  }
  assert.deepEqual(cycle, ['Three', 'Four', 'Three']);
  // Closes the top alert alone; the one below stays and takes the focus on its first button.
  await page.keyboard.press('Escape');
  await page
    .getByRole('alertdialog', { name: 'Second' })
    .waitFor({ state: 'detached' });
  await page.getByRole('alertdialog', { name: 'First' }).waitFor();
  assert.equal(await focusedText(page), 'One');
  await page.getByRole('button', { name: 'Two' }).click();
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  // "Two" is the single entry because closing the second alert with Escape ran no handler.
  assert.deepEqual(await page.evaluate(() => window.pressed), ['Two']);
});

/** WCAG contrast of two computed rgb() colours. */
function contrast(a, b) {
  const luminance = colour => {
    const [r, g, bl] = colour
      .match(/\d+(\.\d+)?/g)
      .slice(0, 3)
      .map(Number);
    // Undoes the sRGB encoding, since luminance is a weighted sum of linear light, in which green
    // counts most.
    const channel = v => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(bl);
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

for (const colorScheme of ['light', 'dark']) {
  test(`every text of the alert is readable in the ${colorScheme} scheme`, async t => {
    const page = await alertPage(t, { colorScheme });
    await show(page, 'Colours', [
      ['Cancel', 'cancel'],
      ['Remove', 'destructive'],
      ['Save', 'default'],
    ]);
    // Computed styles come back as resolved rgb() values, the form that contrast parses. The order
    // is title, message, then the buttons as they stand in the dialog.
    const colours = await page.evaluate(() => {
      const dialog = document.querySelector('[role="alertdialog"]');
      const colour = node => getComputedStyle(node).color;
      return {
        surface: getComputedStyle(dialog).backgroundColor,
        texts: [
          dialog.querySelector('h2'),
          dialog.querySelector('p'),
          ...dialog.querySelectorAll('button'),
        ].map(colour),
      };
    });
    for (const text of colours.texts) {
      // 4.5 is WCAG's AA minimum for normal text. It is asked of the title as well, though large
      // text may go down to 3.
      assert.ok(
        contrast(text, colours.surface) >= 4.5,
        `${text} on ${colours.surface}`,
      );
    }
    // Skips the title and message, then the cancel button, which leaves the destructive and the
    // default one to compare.
    const [, remove, save] = colours.texts.slice(2);
    assert.notEqual(remove, save, 'a destructive button stands out');
  });
}
