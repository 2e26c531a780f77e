// The privacy ledger lists what the app's own telemetry code lets out, after
// the allow-list, and counts what it held back.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { eventually, goTo, launchBrowser } from '../browser.mjs';
import {
  ledgerCounts,
  ledgerEntries,
  openWorkbench,
  panel,
} from '../workbench.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * The ledger lists newest first, so the first match is the latest. The kind is checked because
 * held-back entries carry an event name too. Gives undefined while nothing matches.
 */
const newest = async (page, event) =>
  (await ledgerEntries(page)).find(
    entry => entry.kind === 'sent' && entry.event === event,
  );

test('an armed NO_SERVER failure: its alert on the dial press, its event in the ledger', async t => {
  const { page, app } = await openWorkbench(t, browser);
  await panel(page, 'Engine controls')
    .getByLabel('Next command fails with')
    .selectOption('NO_SERVER');
  await app.getByRole('button', { name: 'Turn VPN on or off' }).click();
  const alert = app.getByRole('alertdialog', { name: 'Talvisk' });
  await alert.getByText('Choose a server first.').waitFor();

  // The event may reach the ledger after the alert shows. Until then `newest` gives undefined,
  // which `?.` lets the poll pass over.
  await eventually(
    async () =>
      (await newest(page, 'talvisk_action_failed'))?.properties.error_code,
    'NO_SERVER',
  );
  const sent = await newest(page, 'talvisk_action_failed');
  assert.match(sent.service, /AppMetrica/);
  // As it leaves: the own key, the window context and the build's stamps.
  assert.equal(sent.properties.is_test, true, 'the demo engine is a QA build');
  assert.equal(sent.properties.environment, 'production');
  assert.equal(sent.properties.form_factor, 'phone');
});

test('screen views are listed live as the app reports them', async t => {
  const { page, app } = await openWorkbench(t, browser);
  const screens = async () =>
    (await ledgerEntries(page))
      .filter(entry => entry.event === 'talvisk_screen_viewed')
      .map(entry => entry.properties.screen);
  // Opening the app already reports 'connect'; waiting for it fixes the start of the list before
  // moving on.
  await eventually(screens, ['connect']);
  await goTo(app, 'Servers');
  await goTo(app, 'About');
  // Newest first, so the screens stand in the reverse of the order they were visited.
  await eventually(screens, ['about', 'servers', 'connect']);
  await panel(page, 'Privacy ledger')
    .getByRole('button', { name: 'Clear the ledger' })
    .click();
  assert.deepEqual(await ledgerEntries(page), []);
  // Clearing resets the counts as well as the entries.
  assert.deepEqual(await ledgerCounts(page), {
    sent: 0,
    connections: 0,
    not_allowed: 0,
    before_start: 0,
    value_not_allowed: 0,
  });
});

// Events the app never sends itself, through its real `track`: what leaves
// of them and what is counted as held back.
const outsiders = [
  {
    name: 'a property outside the allow-list',
    event: 'talvisk_theme_changed',
    properties: { theme: 'dark', user_email: 'someone@example.test' },
    kept: { theme: 'dark' },
    held: { cause: 'not_allowed', keys: ['user_email'] },
  },
  {
    name: 'a value outside the allowed ones',
    event: 'talvisk_theme_changed',
    properties: { theme: 'purple' },
    kept: {},
    held: { cause: 'value_not_allowed', keys: ['theme'] },
  },
  {
    name: 'an event outside the allow-list',
    event: 'talvisk_contacts_read',
    properties: { count: '3' },
    kept: null,
    held: { cause: 'not_allowed', keys: null },
  },
];

test('what the allow-list holds back is left out and counted', async t => {
  const { page, app } = await openWorkbench(t, browser);
  const clear = panel(page, 'Privacy ledger').getByRole('button', {
    name: 'Clear the ledger',
  });
  for (const { name, event, properties, kept, held } of outsiders) {
    await t.test(name, async () => {
      // Empties the entries and counts, so what is found below comes from this case alone and the
      // counts can be compared with 1.
      await clear.click();
      // `evaluate` hands over a single argument, so the event and its properties travel as one
      // array.
      await app.evaluate(
        ([e, p]) => window.talviskWorkbench.track(e, p),
        [event, properties],
      );
      const entries = await ledgerEntries(page);
      const sent = entries.find(entry => entry.kind === 'sent');
      if (kept === null) {
        assert.equal(sent, undefined);
      } else {
        assert.equal(sent.event, event);
        // Only the keys given are compared, because the app adds properties of its own, such as
        // `is_test`, to what it sends.
        for (const key of Object.keys(properties)) {
          assert.equal(sent.properties[key], kept[key], key);
          // A held-back key must be absent altogether. For the theme 'purple', `kept` is empty, so
          // 'theme' may not appear in the sent properties even without a value.
          assert.equal(key in sent.properties, key in kept, key);
        }
      }
      const dropped = entries.filter(entry => entry.kind === 'dropped');
      // Exactly one entry is held back, naming the keys left out. When the whole event is refused
      // there are no keys to name, and `ledgerEntries` gives null.
      assert.deepEqual(
        dropped.map(entry => [entry.event, entry.keys]),
        [[event, held.keys]],
      );
      const counts = await ledgerCounts(page);
      assert.equal(counts[held.cause], 1);
      // An event that lost a property or a value still counts as sent; one refused whole does not.
      assert.equal(counts.sent, kept === null ? 0 : 1);
    });
  }
});

// The preview starts neither client without deployment settings; the tap's
// entries for their requests, recorded through the page's own ledger, are
// listed as they are given.
test('each request is listed with its address, headers and fields, each record with its own id, distinct id and time', async t => {
  const { page, app } = await openWorkbench(t, browser);
  await panel(page, 'Privacy ledger')
    .getByRole('button', { name: 'Clear the ledger' })
    .click();
  // A request as the ledger's `record` takes it, with method and address apart; the panel shows
  // them joined.
  const request = {
    kind: 'connection',
    service: 'posthog',
    method: 'POST',
    address: 'http://127.0.0.1:9/batch/',
    headers: { 'Content-Type': 'application/json' },
    fields: { api_key: 'test-key', sent_at: '2026-12-24T20:00:01.000Z' },
  };
  // Its time and ids are fixed values, so the listing can be compared with them exactly.
  const record = {
    kind: 'sent',
    service: 'posthog',
    event: 'talvisk_opened',
    properties: { is_test: true },
    id: '0190b5a1-3333-7aaa-8bbb-000000000002',
    distinctId: '0190b5a1-3333-7aaa-8bbb-000000000001',
    time: '2026-12-24T20:00:00.000Z',
  };
  await app.evaluate(
    entries => entries.forEach(window.talviskWorkbench.ledger.record),
    [request, record],
  );
  // The request was recorded first and the ledger lists newest first, so the record comes out
  // ahead of it.
  const [listedRecord, listedRequest] = await ledgerEntries(page);
  // Compared whole, so a header or field that was lost, added or altered on the way to the panel
  // fails the test.
  assert.deepEqual(listedRequest, {
    kind: 'connection',
    service: 'PostHog · product analytics · connection',
    address: 'POST http://127.0.0.1:9/batch/',
    headers: request.headers,
    fields: request.fields,
  });
  // `distinctId` comes back as 'distinct-id', because `ledgerEntries` names the stamps after the
  // panel's `data-part` attributes.
  assert.deepEqual(listedRecord, {
    kind: 'sent',
    service: 'PostHog · product analytics',
    event: 'talvisk_opened',
    id: record.id,
    'distinct-id': record.distinctId,
    time: record.time,
    properties: record.properties,
  });
  const counts = await ledgerCounts(page);
  // Records and requests are counted apart: the two entries give one of each, not two sent.
  assert.equal(counts.sent, 1);
  assert.equal(counts.connections, 1);
});
