/*
 * Covers the link sheet from opening to each way of leaving it: import, cancel and the back
 * button. Most tests go through the whole app and the import sheet, as a user would, and look at
 * the commands the fake engine received. The last one renders `LinkSheet` alone with mocked
 * actions, to tell apart what the sheet does itself from what the next opening does.
 */
import '../../test/shellHooksMock';
import React from 'react';
import {
  fireEvent,
  render,
  screen,
  userEvent,
  within,
} from '@testing-library/react-native';
import { palettes } from '../appearance/palettes';
import { fakeEngine } from '../../test/fakeEngine';
import { keyTexts, snapshot } from '../../test/fixtures';
import { renderApp } from '../../test/renderApp';
import { computeLayout } from '../ui/layout';
import {
  provideShell,
  ShellActionsContext,
  ShellLookContext,
  type ShellActions,
  type ShellState,
} from '../ui/ShellContext';
import { makeStyles } from '../ui/styles';
import { lookup } from '../ui/text';
import { track } from '../telemetry/track';
import { LinkSheet } from './LinkSheet';

jest.mock('../telemetry/track', () => ({ track: jest.fn() }));

beforeEach(() => jest.mocked(track).mockReset());

/** The whole window with the link sheet opened through the import sheet. */
async function openLinkSheet() {
  await renderApp(snapshot());
  await fireEvent.press(screen.getByRole('tab', { name: 'servers' }));
  await fireEvent.press(screen.getByRole('button', { name: 'add' }));
  await fireEvent.press(
    within(screen.getByTestId('import-sheet')).getByRole('button', {
      name: 'link',
    }),
  );
  return within(screen.getByTestId('link-sheet'));
}

const blanks =
  ' \t\n\r\u000B\u000C\u00A0\u1680\u2000\u2007\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF';

test.each([
  ['nothing', '', null],
  ['only blanks and line breaks', blanks, null],
  [
    'a link between blanks',
    `${blanks}vless://a@host:443${blanks}`,
    'vless://a@host:443',
  ],
  [
    'several lines',
    '\n vless://a\r\n\nvless://b \n',
    'vless://a\r\n\nvless://b',
  ],
  // Not white space, so it is sent as it stands.
  ['a zero-width space', '\u200B', '\u200B'],
])(
  'with %s typed, import sends the trimmed text or stays disabled',
  async (_what, text, sent) => {
    const user = userEvent.setup();
    const sheet = await openLinkSheet();
    await fireEvent.changeText(sheet.getByLabelText('link_hint'), text);
    const importButton = sheet.getByRole('button', { name: 'import' });
    // Pressed in the null cases too: a disabled button must let nothing through, leaving the sheet
    // open and the command list empty.
    await user.press(importButton);
    if (sent === null) {
      expect(importButton).toBeDisabled();
      expect(screen.getByTestId('link-sheet')).toBeOnTheScreen();
      expect(fakeEngine.commands).toEqual([]);
    } else {
      expect(fakeEngine.commands).toEqual([['import', sent]]);
      expect(screen.queryByTestId('link-sheet')).toBeNull();
    }
  },
);

test('import switches to the servers screen before the engine answers, and reports nothing', async () => {
  const sheet = await openLinkSheet();
  // Anything under the sheet may have moved the screen meanwhile.
  await fireEvent.press(screen.getByRole('tab', { name: 'about' }));
  await fireEvent.changeText(sheet.getByLabelText('link_hint'), 'vless://a');
  // Opening the sheet went through the import sheet, which reported the "link" method; that call
  // is dropped so that the last check sees only what the import press reports.
  jest.mocked(track).mockReset();
  await fireEvent.press(sheet.getByRole('button', { name: 'import' }));
  // The command is still pending here and is never answered in this test, so the switch of screen
  // checked next cannot depend on the engine's reply.
  expect(fakeEngine.pending('command').args).toEqual(['import', 'vless://a']);
  expect(
    screen.getByRole('tab', { name: 'servers', selected: true }),
  ).toBeOnTheScreen();
  expect(track).not.toHaveBeenCalled();
});

test('cancel closes the sheet without a command or an event', async () => {
  const sheet = await openLinkSheet();
  jest.mocked(track).mockReset();
  await fireEvent.changeText(sheet.getByLabelText('link_hint'), 'vless://a');
  await fireEvent.press(sheet.getByRole('button', { name: 'cancel' }));
  expect(screen.queryByTestId('link-sheet')).toBeNull();
  expect(fakeEngine.commands).toEqual([]);
  expect(track).not.toHaveBeenCalled();
});

test('after a back-button close with text in it, the next opening shows an empty input', async () => {
  const sheet = await openLinkSheet();
  await fireEvent.changeText(sheet.getByLabelText('link_hint'), 'vless://a');
  await fireEvent(screen.getByTestId('link-sheet'), 'requestClose');
  expect(screen.queryByTestId('link-sheet')).toBeNull();
  expect(
    screen.getByRole('tab', { name: 'servers', selected: true }),
  ).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { name: 'add' }));
  await fireEvent.press(
    within(screen.getByTestId('import-sheet')).getByRole('button', {
      name: 'link',
    }),
  );
  expect(screen.getByLabelText('link_hint')).toHaveDisplayValue('');
});

test('the back button only hides the sheet; cancel also empties the text', async () => {
  // Just the two setters this test reaches. Pressing import here would throw, since `command` is
  // not among them.
  const actions: Partial<ShellActions> = {
    setLinkSheetVisible: jest.fn(),
    setLinkText: jest.fn(),
  };
  // The state is fixed and the setters are mocks, so the sheet stays visible after the back button
  // and cancel can be pressed in the same render.
  const state: Partial<ShellState> = {
    t: key => lookup(keyTexts, key),
    layout: computeLayout(360, 800, { top: 0, right: 0, bottom: 0, left: 0 }),
    linkSheetVisible: true,
    linkText: 'vless://a',
  };
  const look = {
    palette: palettes.light,
    dark: false,
    styles: makeStyles(palettes.light),
  };
  await render(
    <ShellActionsContext.Provider value={actions as ShellActions}>
      <ShellLookContext.Provider value={look}>
        {provideShell(state, snapshot(), <LinkSheet />)}
      </ShellLookContext.Provider>
    </ShellActionsContext.Provider>,
  );
  await fireEvent(screen.getByTestId('link-sheet'), 'requestClose');
  expect(actions.setLinkSheetVisible).toHaveBeenCalledWith(false);
  // This also makes the last check sound: as no call was made up to here, the one with the empty
  // text can only come from cancel.
  expect(actions.setLinkText).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByRole('button', { name: 'cancel' }));
  expect(actions.setLinkText).toHaveBeenCalledWith('');
});
