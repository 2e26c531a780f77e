/*
 * Drives the import sheet inside the whole rendered app, with the engine faked and telemetry
 * mocked. Each test opens the sheet from the servers tab, presses something in it, then reads
 * three traces: which sheet is on screen, what was passed to `track`, and what reached
 * `fakeEngine.commands`.
 */
import '../../test/shellHooksMock';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeEngine } from '../../test/fakeEngine';
import { snapshot } from '../../test/fixtures';
import { renderApp } from '../../test/renderApp';
import { track } from '../telemetry/track';

jest.mock('../telemetry/track', () => ({ track: jest.fn() }));

const tracked = jest.mocked(track);
// A reset, not just a clear: it also removes the implementation that the row tests below install,
// which would otherwise stay in place for the tests after them.
beforeEach(() => tracked.mockReset());

async function openImportSheet() {
  await renderApp(snapshot());
  await fireEvent.press(screen.getByRole('tab', { name: 'servers' }));
  await fireEvent.press(screen.getByRole('button', { name: 'add' }));
  return within(screen.getByTestId('import-sheet'));
}

test('the sheet lists the five methods in order under its title', async () => {
  const sheet = await openImportSheet();
  expect(sheet.getByRole('header')).toHaveTextContent('import_title');
  // Buttons with a label of their own, such as the header's close button, are left out, so only
  // the method rows remain.
  const rows = sheet
    .getAllByRole('button')
    .filter(b => b.props.accessibilityLabel === undefined);
  expect(rows.map(row => within(row).getByText(/./).props.children)).toEqual([
    'paste',
    'qr',
    'link',
    'subscription',
    'expert',
  ]);
});

test.each([
  ['paste', 'clipboard'],
  ['qr', 'scan'],
  ['subscription', 'subscriptions'],
  ['expert', 'expert'],
])(
  'the %s row closes the sheet, reports %s once, then runs that command',
  async (title, method) => {
    const sheet = await openImportSheet();
    // Notes how many commands the engine had received at the moment of each report. A single 0
    // proves that the report came first; had the command run before it, the entry would be 1.
    const commandsAtReport: number[] = [];
    tracked.mockImplementation(() => {
      commandsAtReport.push(fakeEngine.commands.length);
    });
    await fireEvent.press(sheet.getByRole('button', { name: title }));
    expect(screen.queryByTestId('import-sheet')).toBeNull();
    expect(tracked.mock.calls).toEqual([
      ['talvisk_import_requested', { method }],
    ]);
    expect(commandsAtReport).toEqual([0]);
    expect(fakeEngine.commands).toEqual([[method, '']]);
  },
);

test('a failing method command still reports exactly one import event', async () => {
  const sheet = await openImportSheet();
  await fireEvent.press(sheet.getByRole('button', { name: 'paste' }));
  await act(async () => {
    fakeEngine.reject('command', new Error('no clipboard'));
  });
  // Filtered by name, so another event sent because of the failure would not break this test; only
  // a second import event would.
  expect(
    tracked.mock.calls.filter(
      ([event]) => event === 'talvisk_import_requested',
    ),
  ).toEqual([['talvisk_import_requested', { method: 'clipboard' }]]);
});

test('the link row reports "link", sends no command and opens an empty link sheet', async () => {
  const sheet = await openImportSheet();
  await fireEvent.press(sheet.getByRole('button', { name: 'link' }));
  expect(screen.queryByTestId('import-sheet')).toBeNull();
  expect(tracked.mock.calls).toEqual([
    ['talvisk_import_requested', { method: 'link' }],
  ]);
  // "link" is no engine command, so nothing may reach the engine until the link sheet itself sends
  // the text.
  expect(fakeEngine.commands).toEqual([]);
  const link = within(screen.getByTestId('link-sheet'));
  expect(link.getByLabelText('link_hint')).toHaveDisplayValue('');
});

test.each([
  [
    'close button',
    async () =>
      fireEvent.press(
        within(screen.getByTestId('import-sheet')).getByRole('button', {
          name: 'close',
        }),
      ),
  ],
  [
    'back button',
    async () => fireEvent(screen.getByTestId('import-sheet'), 'requestClose'),
  ],
])('the %s closes the sheet and nothing more', async (_how, close) => {
  await openImportSheet();
  await close();
  expect(screen.queryByTestId('import-sheet')).toBeNull();
  expect(
    screen.getByRole('tab', { name: 'servers', selected: true }),
  ).toBeOnTheScreen();
  expect(tracked).not.toHaveBeenCalled();
  expect(fakeEngine.commands).toEqual([]);
});
