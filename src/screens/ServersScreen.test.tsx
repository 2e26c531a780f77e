/*
 * Tests the servers screen through the whole app: a snapshot is rendered, the servers tab pressed,
 * and the screen then driven by its labels and roles. Outcomes are read in three places: what is
 * on screen, the commands recorded by the fake engine, and the calls to the mocked alert. Pushed
 * snapshots stand for changes on the engine's side. The default snapshot holds three servers,
 * Amsterdam, Berlin and one without a name, and the groups Main and Backup.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { engineError, type Snapshot } from '../engine/types';
import { showAlert, type AlertButton } from '../ui/alert';
import { fakeEngine } from '../../test/fakeEngine';
import { server, snapshot } from '../../test/fixtures';
import {
  flush,
  pushSnapshot,
  renderApp,
  type WindowOptions,
} from '../../test/renderApp';

jest.mock('../ui/alert', () => ({ showAlert: jest.fn() }));
const alerts = jest.mocked(showAlert);
// lastAlert reads the latest call, which must belong to the running test.
beforeEach(() => alerts.mockClear());

async function openServers(snap: Snapshot, options: WindowOptions = {}) {
  await renderApp(snap, options);
  await fireEvent.press(screen.getByRole('tab', { name: 'servers' }));
}

/**
 * Fires the field's text change with the whole new text at once, not key by key.
 */
const search = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('search'), text);

/** The title and caption of each full row, in grid order. */
const rowTexts = (line: 0 | 1) =>
  screen
    .queryAllByRole('radio')
    .map(row => row.queryAll(n => n.type === 'Text')[line].props.children);
const shownNames = () => rowTexts(0);

const lastAlert = () => {
  const call = alerts.mock.calls[alerts.mock.calls.length - 1];
  return { title: call[0], message: call[1], buttons: call[2] };
};

test('no servers at all shows the no-servers state even with a query typed earlier', async () => {
  await openServers(snapshot());
  await search('zz');
  expect(screen.getByText('no_results')).toBeOnTheScreen();
  expect(screen.getByLabelText('search')).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Main' })).toBeOnTheScreen();

  // The query 'zz' is still set, so this shows that an empty server list takes precedence over an
  // empty search result.
  await pushSnapshot(snapshot({ servers: [] }));
  expect(screen.queryByText('no_results')).toBeNull();
  expect(screen.getByText('no_servers')).toBeOnTheScreen();
  expect(screen.getByText('empty_hint')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'test' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'refresh' })).toBeEnabled();

  // Several buttons are named 'add' at this point; index 1 takes the second in tree order.
  await fireEvent.press(screen.getAllByRole('button', { name: 'add' })[1]);
  expect(screen.getByTestId('import-sheet')).toHaveProp('visible', true);
});

// The query is trimmed and its case ignored, and it is matched against the protocol as well as the
// name: 'VLESS' finds two servers whose names do not contain it. A query of blanks filters
// nothing.
test.each([
  ['   ', ['Amsterdam', 'Berlin', 'trojan']],
  ['  bERL ', ['Berlin']],
  [' TROJ', ['trojan']],
  ['VLESS', ['Amsterdam', 'Berlin']],
])('query %j shows %j, with the clear button', async (query, names) => {
  await openServers(snapshot());
  expect(screen.queryByRole('button', { name: 'clear_search' })).toBeNull();
  // The clear button goes by the raw text, so it appears for the blank query too, although no
  // filter is in force.
  await search(query);
  expect(shownNames()).toEqual(names);
  await fireEvent.press(screen.getByRole('button', { name: 'clear_search' }));
  expect(screen.getByLabelText('search')).toHaveProp('value', '');
  expect(shownNames()).toHaveLength(3);
});

test('rows show the display name, protocol and delay; labels name the server', async () => {
  await openServers(snapshot({ selectedId: 'b' }));
  // A delay of 0 is a measured value and must not read as 'unmeasured'; only null does.
  expect(rowTexts(1)).toEqual([
    'vless · unmeasured',
    // A no-break space: the number never ends a line without its unit.
    'vless · 42\u00A0ms',
    'trojan · 0\u00A0ms',
  ]);
  expect(
    screen.getAllByRole('radio').map(r => r.props.accessibilityState.selected),
  ).toEqual([false, true, false]);
  expect(screen.getByLabelText('edit · trojan')).toBeOnTheScreen();
  expect(screen.getByLabelText('delete · trojan')).toBeOnTheScreen();

  // The label uses the display name, which falls back to the protocol for the server without a
  // name, while the command carries the id.
  await fireEvent.press(screen.getByLabelText('edit · trojan'));
  expect(fakeEngine.commands).toEqual([['edit', 'c']]);
});

// The stop message needs both conditions, being selected and the tunnel running. Server a is
// selected in each case, so b and c get the usual confirmation even while running.
test.each([
  ['the selected server while running', 'a', true, 'Amsterdam', 'stop'],
  ['another server while running', 'b', true, 'Berlin', 'confirm'],
  ['the selected server while off', 'a', false, 'Amsterdam', 'confirm'],
  ['a server without a name', 'c', true, 'trojan', 'confirm'],
] as const)('deleting %s', async (_case, id, running, name, expected) => {
  await openServers(snapshot({ selectedId: 'a', running }));
  await fireEvent.press(screen.getByLabelText(`delete · ${name}`));
  const shown = lastAlert();
  if (expected === 'stop') {
    // This alert is called without a button list, so nothing in it can lead to a deletion.
    expect(shown).toEqual({
      title: 'brand',
      message: 'stop_before_delete',
      buttons: undefined,
    });
    expect(fakeEngine.commands).toEqual([]);
    return;
  }
  expect(shown.title).toBe('delete_title');
  expect(shown.message).toBe(`delete_message\n\n${name}`);
  const buttons = shown.buttons as AlertButton[];
  expect(buttons.map(b => [b.text, b.style])).toEqual([
    ['cancel', 'cancel'],
    ['delete', 'destructive'],
  ]);
  // Cancel has no handler of its own, hence the optional call; no command may come of it.
  buttons[0].onPress?.();
  expect(fakeEngine.commands).toEqual([]);
  // The delete command goes out from this handler and not from the press on the trash button.
  await act(async () => buttons[1].onPress?.());
  expect(fakeEngine.commands).toEqual([['delete', id]]);
});

test.each([
  ['success', true, 'connect'],
  ['failure', false, 'servers'],
])('select with %s', async (_case, ok, landing) => {
  // Throwing makes the engine refuse the command, so the row's `await command('select', id)` does
  // not come back true and the screen stays where it was.
  fakeEngine.auto.command = () => {
    if (!ok) {
      throw engineError('NO_SERVER');
    }
  };
  await openServers(snapshot());
  await fireEvent.press(screen.getByRole('radio', { name: /Berlin/ }));
  await flush();
  // Holds for both cases: the command is sent either way, and only its outcome decides the screen.
  expect(fakeEngine.commands).toEqual([['select', 'b']]);
  expect(screen.getByRole('tab', { name: landing })).toBeSelected();
});

test('group chips and tools issue their commands; the snapshot disables the tools', async () => {
  fakeEngine.auto.command = () => undefined;
  await openServers(snapshot());
  expect(screen.getByRole('tab', { name: 'Main' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'Backup' })).not.toBeSelected();
  // Main is already selected, yet its press sends a command like the other's; the chips do not
  // filter out a repeat.
  for (const name of ['Main', 'Backup']) {
    await fireEvent.press(screen.getByRole('tab', { name }));
  }
  await fireEvent.press(screen.getByRole('button', { name: 'test' }));
  await fireEvent.press(screen.getByRole('button', { name: 'refresh' }));
  // The button named 'refresh' sends the command 'update'; the two names differ.
  expect(fakeEngine.commands).toEqual([
    ['group', 'g1'],
    ['group', 'g2'],
    ['test', ''],
    ['update', ''],
  ]);

  await pushSnapshot(snapshot({ testing: true, loading: true }));
  expect(screen.getByRole('button', { name: 'test' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'refresh' })).toBeDisabled();
});

// The widths sit on both sides of the two steps: one column up to 699, two from 700 to 1159, three
// from 1160.
test.each([
  [699, '100%'],
  [700, '50%'],
  [1159, '50%'],
  [1160, `${100 / 3}%`],
] as const)('at a width of %d the grid cells are %s', async (width, cell) => {
  const servers = [server('a'), server('b'), server('c'), server('d')];
  await openServers(snapshot({ servers }), { width, height: 1400 });
  // Four servers are few enough to be mounted whole, so the grid's children are exactly its cells.
  const cells = screen.getByTestId('server-grid').children;
  expect(cells).toHaveLength(4);
  for (const c of cells) {
    expect(c).toHaveStyle({ width: cell });
  }
});

describe('10 000 groups', () => {
  const many = Array.from({ length: 10_000 }, (_, i) => ({
    id: `g${i}`,
    name: `Group ${i}`,
  }));
  // Group chips carry no accessibilityLabel, which tells them from the other tabs on the screen.
  const chips = () =>
    screen
      .getAllByRole('tab')
      .filter(tab => tab.props.accessibilityLabel === undefined);

  test.each<[string, string, string]>([
    ['the first selected', 'g0', 'Group 0'],
    ['one of the first chips selected', 'g5', 'Group 5'],
  ])(
    '%s: a screenful of chips is mounted, the selected one among them',
    async (_, groupId, name) => {
      fakeEngine.auto.command = () => undefined;
      await openServers(snapshot({ groups: many, groupId }));
      // The bound is loose on purpose: it tells a screenful from 10 000 without fixing how many
      // chips fit.
      expect(chips().length).toBeLessThan(100);
      expect(chips()[0]).toHaveTextContent('Group 0');
      expect(screen.getByRole('tab', { name })).toBeSelected();
      await fireEvent.press(screen.getByRole('tab', { name }));
      expect(fakeEngine.commands).toEqual([['group', groupId]]);
    },
  );

  test('a selection that moves marks the new chip, and a shorter list draws whole again', async () => {
    await openServers(snapshot({ groups: many, groupId: 'g0' }));
    // Pushed into the mounted screen, so the chips already drawn must take on the new selection.
    await pushSnapshot(snapshot({ groups: many, groupId: 'g1' }));
    expect(screen.getByRole('tab', { name: 'Group 1' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Group 0' })).not.toBeSelected();
    // Goes from 10 000 groups back to two, with the selection moving to a group the long list did
    // not have under that name.
    await pushSnapshot(snapshot());
    expect(screen.getByRole('tab', { name: 'Backup' })).not.toBeSelected();
    expect(screen.getByRole('tab', { name: 'Main' })).toBeSelected();
  });
});
