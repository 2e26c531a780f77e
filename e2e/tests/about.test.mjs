// The about screen in a phone and a desktop window; the preview has no store hosts.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { goTo, launchBrowser, openPreview } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

const windows = [
  ['narrow', { width: 360, height: 800 }],
  ['wide', { width: 1280, height: 800 }],
];

for (const [name, viewport] of windows) {
  test(`the about screen in a ${name} window`, async t => {
    const page = await openPreview(t, browser, {
      query: '?latency=0',
      viewport,
    });
    await goTo(page, 'About');
    // Each row's text is its label directly followed by its value, with nothing between them, such
    // as "Version0.1.2".
    const rows = [
      ['info-version', 'Version', '0.1.2'],
      ['info-developer', 'Developer', 'Kembrolin'],
      ['info-package', 'Package', 'net.kembrolin.talvisk'],
    ];
    for (const [id, label, value] of rows) {
      assert.equal(await page.getByTestId(id).textContent(), label + value);
    }

    // Without `exact` the name would match as a part of "Rate Talvisk" too, and the locator would
    // find two headings.
    const product = await page
      .getByRole('heading', { name: 'Talvisk', exact: true })
      .boundingBox();
    const rate = await page
      .getByRole('heading', { name: 'Rate Talvisk' })
      .boundingBox();
    // The headings stand in for their cards. Side by side, the second starts past the right edge
    // of the first; stacked, it starts below it with the left edges less than a pixel apart.
    if (name === 'wide') {
      assert.ok(rate.x > product.x + product.width, 'rate card on the right');
    } else {
      assert.ok(rate.y > product.y + product.height, 'rate card below');
      assert.ok(Math.abs(rate.x - product.x) < 1, 'cards aligned');
    }

    // The privacy command is the engine's: no alert of the screen's own.
    await page.getByRole('button', { name: 'Privacy' }).click();
    // Each alert is closed and gone before the next link is pressed. The count of one inside the
    // loop would therefore also catch an alert left behind by the privacy button.
    for (const link of ['Google Play', 'RuStore', 'Source code']) {
      await page.getByRole('button', { name: link }).click();
      const alert = page.getByRole('alertdialog', { name: 'Talvisk' });
      assert.match(
        await alert.textContent(),
        /This link can’t be opened on your device\./,
      );
      assert.equal(await page.getByRole('alertdialog').count(), 1);
      await alert.getByRole('button', { name: 'OK' }).click();
      await alert.waitFor({ state: 'detached' });
    }
    // None of the presses may have led away from the screen.
    await page.getByRole('heading', { name: 'About', exact: true }).waitFor();
  });
}

// Russian labels, doubled text and a 360 px window together leave too little room for the longer
// values.
test('an info value too long to stand beside its label takes the next line whole, at the end', async t => {
  const page = await openPreview(t, browser, {
    query: '?locale=ru&fontScale=2&latency=0',
    viewport: { width: 360, height: 800 },
  });
  await goTo(page, 'О приложении');
  // Gives four facts per row: its id, whether the value stands under or beside the label, how many
  // lines the value takes and whether it ends at the row's right edge.
  const placed = await page.evaluate(() =>
    ['info-version', 'info-developer', 'info-package'].map(id => {
      const row = document.querySelector(`[data-testid="${id}"]`);
      const [label, value] = [...row.children];
      // A range over the value's contents yields rectangles per line of text, where the element
      // itself would give one box for all of them. Distinct rounded tops are the lines: tops of
      // 100.2, 100.4 and 128.3 make two.
      const lines = new Set(
        [
          ...(() => {
            const range = document.createRange();
            range.selectNodeContents(value);
            return range.getClientRects();
          })(),
        ].map(rect => Math.round(rect.top)),
      );
      const labelBox = label.getBoundingClientRect();
      const valueBox = value.getBoundingClientRect();
      const rowBox = row.getBoundingClientRect();
      // The pixel of tolerance absorbs fractional layout. With a label from 100 to 140, a value
      // whose top is at 139 or lower down the page counts as under it.
      return [
        id,
        valueBox.top >= labelBox.bottom - 1 ? 'under' : 'beside',
        lines.size,
        Math.abs(valueBox.right - rowBox.right) < 1,
      ];
    }),
  );
  // Short values stay beside the label; the others move whole to a line of
  // their own, still at the row's end.
  assert.deepEqual(placed, [
    ['info-version', 'beside', 1, true],
    ['info-developer', 'under', 1, true],
    ['info-package', 'under', 1, true],
  ]);
});
