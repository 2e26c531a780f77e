/*
 * Renders the whole app on a fake engine and checks what the settings tab shows and what its
 * presses send to the engine. Tests go through openSettings, which returns queries limited to the
 * menu card, while the theme radios and the about tab are looked up on the whole screen. Labels
 * are matched by their text keys.
 */
import '../../test/shellHooksMock';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeEngine } from '../../test/fakeEngine';
import { snapshot } from '../../test/fixtures';
import { answerSnapshot, renderApp } from '../../test/renderApp';
import type { Snapshot } from '../engine/types';

jest.mock('../telemetry/track', () => ({ track: jest.fn() }));

/**
 * With `manualSnapshots` the test itself hands over later snapshots through answerSnapshot, so it
 * can look at the screen between a press and the engine's answer.
 */
async function openSettings(
  overrides: Partial<Snapshot> = {},
  manualSnapshots = false,
) {
  await renderApp(snapshot(overrides), { manualSnapshots });
  await fireEvent.press(screen.getByRole('tab', { name: 'settings' }));
  return within(screen.getByTestId('settings-menu'));
}

/**
 * Anchored at both ends, so a hint such as "advanced_hint" is not counted as a title.
 */
const titles =
  /^(advanced|per_app|routes|subscription|widget|widget_small|about)$/;

test.each([
  [false, ['advanced', 'per_app', 'routes', 'subscription', 'about']],
  [
    true,
    [
      'advanced',
      'per_app',
      'routes',
      'subscription',
      'widget',
      'widget_small',
      'about',
    ],
  ],
])('with canPinWidget %s the menu rows are %j', async (canPinWidget, rows) => {
  const menu = await openSettings({ canPinWidget });
  // The button count catches an extra row whose title the pattern doesn't know; the title list
  // then checks the order.
  expect(menu.getAllByRole('button')).toHaveLength(rows.length);
  expect(menu.getAllByText(titles).map(text => text.props.children)).toEqual(
    rows,
  );
  expect(menu.getByText('advanced_hint')).toBeOnTheScreen();
});

test.each([
  ['advanced', 'settings'],
  ['per_app', 'perApp'],
  ['routes', 'routing'],
  ['subscription', 'subscriptions'],
  ['widget', 'widget'],
  ['widget_small', 'widgetSmall'],
])('the %s row runs the command %s', async (title, command) => {
  const menu = await openSettings({ canPinWidget: true });
  // The title must be followed by a space or the end: "widget" then misses "widget_small", yet a
  // name that goes on after the title still matches.
  await fireEvent.press(
    menu.getByRole('button', { name: new RegExp(`^${title}(\\s|$)`) }),
  );
  expect(fakeEngine.commands).toEqual([[command, '']]);
});

test('the about row opens the about screen without a command', async () => {
  const menu = await openSettings();
  await fireEvent.press(menu.getByRole('button', { name: 'about' }));
  expect(
    screen.getByRole('tab', { name: 'about', selected: true }),
  ).toBeOnTheScreen();
  expect(fakeEngine.commands).toEqual([]);
});

test('a theme press asks the engine, also for the marked choice; the mark follows the snapshot', async () => {
  await openSettings({ theme: 'light' }, true);
  const choice = (name: string) => screen.getByRole('radio', { name });

  await fireEvent.press(choice('light'));
  expect(fakeEngine.pending('setTheme').args).toEqual(['light']);
  await act(async () => {
    fakeEngine.resolve('setTheme', undefined);
  });
  await answerSnapshot(snapshot({ theme: 'light' }));

  await fireEvent.press(choice('dark'));
  expect(fakeEngine.pending('setTheme').args).toEqual(['dark']);
  // The engine has not answered yet, so the mark must still be on the old theme.
  expect(choice('light')).toBeSelected();
  expect(choice('dark')).not.toBeSelected();

  await act(async () => {
    fakeEngine.resolve('setTheme', undefined);
  });
  await answerSnapshot(snapshot({ theme: 'dark' }));
  expect(choice('dark')).toBeSelected();
  expect(choice('light')).not.toBeSelected();
  expect(choice('system')).not.toBeSelected();
});
