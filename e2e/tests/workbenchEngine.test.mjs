// The engine controls drive the app's own demo engine while it runs; each
// change reaches the app as a pushed snapshot.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { bottomNav, eventually, goTo, launchBrowser } from '../browser.mjs';
import { ledgerEntries, openWorkbench, panel } from '../workbench.mjs';

/**
 * Shared by the tests of this file and set in `before`, so it may be read only inside a test's
 * body. Each test opens its own page from it through `openWorkbench`.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * Found by its English name, so it no longer matches once a test has switched the app to another
 * language.
 */
const dial = app => app.getByRole('button', { name: 'Turn VPN on or off' });
const controls = page => panel(page, 'Engine controls');
const flag = (page, name) =>
  controls(page).getByRole('checkbox', { name, exact: true });
const choice = (page, label) =>
  controls(page).getByLabel(label, { exact: true });
/**
 * Waits for the element to exist but not for a certain value, so a fact that changes with a delay
 * has to be polled through `eventually`.
 */
const fact = (page, id) => controls(page).getByTestId(id).textContent();

test('each control changes the engine, and the app follows', async t => {
  const { page, app } = await openWorkbench(t, browser);
  const routingSwitch = app.getByRole('switch', {
    name: 'Russian services directly',
  });
  // Each case is a name, a change made in the panel and a wait for its effect. They share one page
  // and build on each other: a case starts from the state the earlier ones left, so their order
  // matters.
  const cases = [
    [
      'routingStatus',
      () => choice(page, 'routingStatus').selectOption('unavailable'),
      () => eventually(() => routingSwitch.isDisabled(), true),
    ],
    [
      'running',
      () => flag(page, 'running').check(),
      () => eventually(() => dial(app).getAttribute('aria-pressed'), 'true'),
    ],
    [
      'loading',
      () => flag(page, 'loading').check(),
      () => eventually(() => dial(app).isDisabled(), true),
    ],
    [
      'ready',
      async () => {
        // The `loading` case left its flag on, which disables the dial by itself. With it off
        // again, a disabled dial can come only from the missing `ready`.
        await flag(page, 'loading').uncheck();
        await flag(page, 'ready').uncheck();
      },
      () => eventually(() => dial(app).isDisabled(), true),
    ],
    [
      'push without texts',
      () =>
        controls(page)
          .getByRole('button', { name: 'Push a snapshot without texts' })
          .click(),
      () =>
        eventually(
          () => bottomNav(app).getByRole('tab').allTextContents(),
          ['…', '…', '…', '…'],
        ),
    ],
    [
      'scenario',
      () => choice(page, 'Scenario').selectOption('empty'),
      async () => {
        await eventually(() => fact(page, 'engine-servers'), '0');
        // The English tab name works because `locale` changes only in the next case. That case
        // also relies on the app staying on this screen, where it looks for the same empty-list
        // text in Russian.
        await goTo(app, 'Servers');
        await app.getByText('No servers yet').waitFor();
      },
    ],
    [
      'locale',
      () => choice(page, 'locale').selectOption('ru'),
      () => app.getByText('Серверов пока нет').waitFor(),
    ],
    [
      'canPinWidget',
      async () => {
        await goTo(app, 'Настройки');
        // Seeing the button first proves it was there. Otherwise the wait for it to be detached
        // could pass on a screen that has not drawn yet.
        await app.getByText('Добавить виджет', { exact: true }).waitFor();
        await flag(page, 'canPinWidget').uncheck();
      },
      () =>
        app
          .getByText('Добавить виджет', { exact: true })
          .waitFor({ state: 'detached' }),
    ],
  ];
  for (const [name, act, seen] of cases) {
    // Awaited, so that no two cases drive the shared page at once.
    await t.test(name, async () => {
      await act();
      await seen();
    });
  }
});

// What each armed code leads to on the next dial press: the dialog's name
// and text, and the code the failure is reported with (none for consent).
const failures = [
  ['NO_SERVER', 'Talvisk', 'Choose a server first.', 'NO_SERVER'],
  [
    'VPN_CONSENT_REQUIRED',
    'Allow VPN connection',
    'Android will now ask you to allow the VPN connection',
    null,
  ],
  [
    'VPN_UNPROTECTED',
    'Talvisk',
    'The connection is not protected.',
    'ACTION_FAILED',
  ],
  [
    'ACTIVE_SERVER',
    'Talvisk',
    'Disconnect before deleting the active server.',
    'ACTION_FAILED',
  ],
  [
    'ALLOW_ONLY_CONFLICT',
    'Talvisk',
    'Direct routing can’t be combined with an allow-only app list.',
    'ALLOW_ONLY_CONFLICT',
  ],
  [
    'STALE_SELECTION',
    'Talvisk',
    'The list has changed. Refresh it and try again.',
    'STALE_SELECTION',
  ],
  [
    'general',
    'Talvisk',
    'Something went wrong. Please try again.',
    'ACTION_FAILED',
  ],
];

test('a command armed to fail fails once, with its alert and its report', async t => {
  const { page, app } = await openWorkbench(t, browser);
  // Reads the ledger afresh on each call, newest first, so `eventually` can poll it.
  const failed = async () =>
    (await ledgerEntries(page))
      .filter(entry => entry.event === 'talvisk_action_failed')
      .map(entry => entry.properties.error_code);
  for (const [code, title, text, reported] of failures) {
    await t.test(code, async () => {
      // Taken before the press, because the ledger is not cleared between codes and each code is
      // checked against what was already listed.
      const earlier = await failed();
      await choice(page, 'Next command fails with').selectOption(code);
      // Confirms that the engine took the choice before the dial is pressed; a press with nothing
      // armed would raise no alert.
      assert.match(await fact(page, 'armed-command'), /^fails with /);

      await dial(app).click();
      const alert = app.getByRole('alertdialog', { name: title });
      await alert.waitFor();
      assert.match(await alert.textContent(), new RegExp(text));
      // Taken by this press: the next one would succeed.
      assert.equal(await fact(page, 'armed-command'), 'succeeds');
      assert.equal(
        await choice(page, 'Next command fails with').inputValue(),
        '',
      );
      // The alert must be gone before the next code, since most of them share the name 'Talvisk'
      // and the old alert would be taken for the new one.
      await page.keyboard.press('Escape');
      await alert.waitFor({ state: 'detached' });

      // A reported failure adds one code at the front. After NO_SERVER the list is ['NO_SERVER'];
      // the consent request leaves it so, and VPN_UNPROTECTED makes it ['ACTION_FAILED',
      // 'NO_SERVER'].
      const expected = reported === null ? earlier : [reported, ...earlier];
      await eventually(failed, expected);
    });
  }
});

test('a snapshot request armed to fail shows the error card once', async t => {
  const { page, app } = await openWorkbench(t, browser);
  await controls(page)
    .getByRole('button', { name: 'Fail the next snapshot request' })
    .click();
  assert.equal(await fact(page, 'armed-snapshot'), 'fails');
  // A theme change asks for a snapshot once the engine has taken it.
  await goTo(app, 'Settings');
  await app.getByRole('radio', { name: 'Dark' }).click();
  const card = app.getByTestId('error-card');
  await card.waitFor();
  // The failed request has used up the armed failure, so the retry below can succeed and take the
  // card away.
  assert.equal(await fact(page, 'armed-snapshot'), 'succeeds');
  await card.getByRole('button', { name: 'Try again' }).click();
  await card.waitFor({ state: 'detached' });
});

test('a malformed push from the panel is repaired at the app’s boundary, and the panel lists the repairs', async t => {
  const { page, app } = await openWorkbench(t, browser);
  const outcome = () =>
    controls(page).getByTestId('receipt-outcome').textContent();
  // Waits for the receipt of the app's first request, so that the next change of this text belongs
  // to the push.
  await eventually(outcome, 'answered, well-formed');
  await controls(page)
    .getByRole('button', { name: 'Push a malformed snapshot' })
    .click();
  await eventually(
    async () => /^pushed, \d+ repaired$/.test(await outcome()),
    true,
  );
  const repairs = await controls(page)
    .getByRole('list', { name: 'Repairs' })
    .getByRole('listitem')
    .allTextContents();
  // Only these paths are required; the list may hold further repairs, which is why the count above
  // is left open.
  for (const path of [
    'loading',
    'groups',
    'servers[0].name',
    'servers[1].id',
    'texts.error',
    'directCount',
    'routingStatus',
  ]) {
    // The space after the path ends it, so 'groups' is not satisfied by a repair of something
    // inside `groups[0]`.
    assert.ok(
      repairs.some(repair => repair.startsWith(`${path} `)),
      `${path} among ${repairs.join('; ')}`,
    );
  }
  // The app draws the repaired snapshot: its bars, tabs and content stay.
  assert.equal(await app.getByTestId('window-error').count(), 0);
  assert.equal(await bottomNav(app).getByRole('tab').count(), 4);
  await goTo(app, 'Servers');
  await app
    .getByText(/· Not tested$/)
    .first()
    .waitFor();
  // `count` does not wait, so the row awaited above has to come first: on a list not yet drawn,
  // zero would prove nothing.
  assert.equal(await app.getByText(/-5 ms|NaN/).count(), 0);

  // Any change of a control pushes a fresh snapshot, whose receipt replaces the malformed one's
  // along with its list.
  await flag(page, 'canPinWidget').uncheck();
  await eventually(outcome, 'pushed, well-formed');
  assert.equal(
    await controls(page).getByRole('list', { name: 'Repairs' }).count(),
    0,
  );
});

test('a pushed snapshot whose reading throws is ignored: the app keeps drawing, the panel says why, and the next push is taken', async t => {
  const { page, app } = await openWorkbench(t, browser);
  const outcome = () =>
    controls(page).getByTestId('receipt-outcome').textContent();
  await eventually(outcome, 'answered, well-formed');
  // As a faulty native record may come: a field whose getter throws.
  await page.evaluate(() => {
    // This runs in the outer page, so the app's hooks are reached through its frame's window.
    const hooks =
      document.querySelector('iframe').contentWindow.talviskWorkbench;
    hooks.engine.events.emit(() =>
      Object.defineProperty({}, 'texts', {
        enumerable: true,
        // Defining the getter does not run it: the error comes only when the record is read.
        get() {
          throw new TypeError('no texts');
        },
      }),
    );
  });
  await eventually(outcome, 'pushed: ignored');
  assert.deepEqual(
    await controls(page)
      .getByRole('list', { name: 'Repairs' })
      .getByRole('listitem')
      .allTextContents(),
    ['(whole record) TypeError thrown while reading it: ignored'],
  );
  assert.equal(await app.getByTestId('window-error').count(), 0);
  // The four tabs are still drawn from the snapshot taken before the ignored one.
  assert.equal(await bottomNav(app).getByRole('tab').count(), 4);
  await flag(page, 'canPinWidget').click();
  await eventually(outcome, 'pushed, well-formed');
});

test('a push with a repair for each of 100 000 holes lists the first 100 and says how many more', async t => {
  const { page, app } = await openWorkbench(t, browser);
  const outcome = () =>
    controls(page).getByTestId('receipt-outcome').textContent();
  await eventually(outcome, 'answered, well-formed');
  const length = 100_000;
  // The function runs in the browser and cannot see the test's variables, so the length is passed
  // in as an argument.
  await page.evaluate(holes => {
    const { engine } =
      document.querySelector('iframe').contentWindow.talviskWorkbench;
    const now = engine.current();
    const servers = [now.servers[0]];
    // Raising the length adds holes, not entries: index 0 keeps its server, and 1 to 99 999 are
    // empty, which makes 99 999 repairs.
    servers.length = holes;
    // The other fields come from the current snapshot, so the holes are all there is to repair.
    engine.events.emit(() => ({ ...now, servers }));
  }, length);
  await eventually(outcome, `pushed, ${length - 1} repaired`);
  const listed = controls(page)
    .getByRole('list', { name: 'Repairs' })
    .getByRole('listitem');
  assert.equal(await listed.count(), 100);
  assert.equal(
    await listed.first().textContent(),
    'servers[1] missing, not a record: entry dropped',
  );
  // 99 999 repairs less the 100 listed leaves 'and 99899 more'.
  assert.equal(
    await controls(page).getByTestId('receipt-more').textContent(),
    `and ${length - 1 - 100} more`,
  );
  assert.equal(await app.getByTestId('window-error').count(), 0);
});
