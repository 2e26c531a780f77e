/*
 * Renders the window against a fake engine and checks its frame: what is drawn before the texts
 * come, the tabs, headings, screen changes, side insets, reuse of style tables, and the shared Row
 * and Button. A test answers the first snapshot request, directly or through renderApp, and then
 * pushes later snapshots to change the state. Labels are matched by their text keys, such as
 * 'servers', while 'Talvisk' and 'Kembrolin' are fixed strings.
 */
import { fireEvent, screen, within, act } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';
import { snapshot } from '../../test/fixtures';
import { fakeEngine } from '../../test/fakeEngine';
import {
  answerSnapshot,
  pushSnapshot,
  renderApp,
  renderWindow,
} from '../../test/renderApp';
import { endSplash, keepSplash } from '../../test/splash';
import { Button } from '../ui/Button';
import { Row } from '../ui/Row';
import { renderWithLook } from '../../test/renderWithLook';

/**
 * In bar order; the fixture's texts show these keys as the labels themselves.
 */
const tabNames = ['connect', 'servers', 'settings', 'about'];
/**
 * The lookups are functions so that each call reads the current tree. The heading sits inside the
 * scroll view keyed by screen, so an element kept from before a tab press would be a stale one.
 */
const heading = () => screen.getByTestId('page-title');
const nav = () => within(screen.getByTestId('bottom-nav'));
const headingRow = () => within(screen.getByTestId('page-heading'));

describe('under the splash the window waits for the texts', () => {
  // Lists the parts that are present in this fixed order, whatever their order in the tree; an
  // empty list means the window is still waiting.
  const windowParts = () =>
    ['top-bar', 'content', 'bottom-nav'].filter(id => screen.queryByTestId(id));

  // The columns are the name, the step taken after the first render, the parts then drawn, and
  // whether the splash is still up.
  test.each<[string, () => Promise<void>, string[], boolean]>([
    ['nothing yet', async () => {}, [], true],
    [
      'a snapshot without texts',
      () => answerSnapshot(snapshot({ texts: {} })),
      [],
      true,
    ],
    [
      'the engine’s texts',
      () => answerSnapshot(snapshot()),
      ['top-bar', 'content', 'bottom-nav'],
      true,
    ],
    [
      'a failed request',
      () =>
        act(async () => {
          // The rejection updates state outside any render or press, so act lets that settle
          // before the parts are looked up.
          fakeEngine.reject('snapshot', new Error('down'));
        }),
      ['top-bar', 'content', 'bottom-nav'],
      true,
    ],
    [
      'the splash’s end',
      endSplash,
      ['top-bar', 'content', 'bottom-nav'],
      false,
    ],
  ])('%s', async (_name, step, parts, covered) => {
    // The splash has to be held before the render. Without this call the window opens at once,
    // even with no texts, and there would be no waiting to see.
    keepSplash();
    await renderWindow();
    await step();
    expect(windowParts()).toEqual(parts);
    // The splash is found by its progressbar role. Only the last row expects it gone, and there
    // its end alone opens the window, since no texts have come.
    expect(
      screen.queryByRole('progressbar', { name: 'Talvisk' }) !== null,
    ).toBe(covered);
  });

  // Frame remembers that it has opened. The splash still covers it here and no request failed, so
  // without that memory losing the texts would take the bars away; only the content goes back to
  // its spinner.
  test('once drawn, the window stays when a later snapshot has no texts', async () => {
    keepSplash();
    await renderWindow();
    await answerSnapshot(snapshot());
    await pushSnapshot(snapshot({ texts: {} }));
    expect(screen.getByTestId('content-spinner')).toBeTruthy();
    expect(screen.getByTestId('bottom-nav')).toBeTruthy();
  });
});

// The splash is not held here, so the window is drawn without texts: translated labels show "…",
// and the fixed strings show as they are.
test('before the first snapshot: fixed brand and heading, "…" labels and a spinner', async () => {
  await renderWindow();
  const bar = within(screen.getByTestId('top-bar'));
  expect(bar.getByText('TALVISK')).toBeTruthy();
  expect(bar.getByText('KEMBROLIN')).toBeTruthy();
  expect(bar.getByRole('button', { name: '…' })).toBeTruthy();
  expect(heading().props.children).toBe('Talvisk');
  expect(
    nav()
      .getAllByRole('tab')
      .map(tab => tab.props.accessibilityLabel),
  ).toEqual(['…', '…', '…', '…']);
  expect(screen.getByTestId('content-spinner')).toBeTruthy();
});

test('tabs are in order, announce the selected one, and switch screens with their headings', async () => {
  await renderApp(snapshot());
  expect(
    nav()
      .getAllByRole('tab')
      .map(tab => tab.props.accessibilityLabel),
  ).toEqual(tabNames);
  // Connect comes last because the app starts on it; by then pressing its tab is a real change of
  // screen.
  const headings: [string, string, string][] = [
    ['servers', 'servers', 'choose_server'],
    ['settings', 'settings', 'theme_hint'],
    ['about', 'about', 'Kembrolin'],
    ['connect', 'Talvisk', 'tagline'],
  ];
  for (const [tab, title, subtitle] of headings) {
    await fireEvent.press(nav().getByRole('tab', { name: tab }));
    // getByRole throws when it finds more than one match, so this also proves that the other tabs
    // are not selected.
    expect(
      nav().getByRole('tab', { selected: true }).props.accessibilityLabel,
    ).toBe(tab);
    expect(heading().props.children).toBe(title);
    expect(screen.getByTestId('page-subtitle').props.children).toBe(subtitle);
  }
});

test('the settings button opens settings; only the servers heading has the add button', async () => {
  await renderApp(snapshot());
  expect(headingRow().queryByRole('button', { name: 'add' })).toBeNull();
  // The role tells this button from the tab, which has the same name.
  await fireEvent.press(screen.getByRole('button', { name: 'settings' }));
  expect(
    nav().getByRole('tab', { name: 'settings', selected: true }),
  ).toBeTruthy();
  await fireEvent.press(nav().getByRole('tab', { name: 'servers' }));
  expect(headingRow().getByRole('button', { name: 'add' })).toBeTruthy();
});

test('the scroll view is replaced on a screen change, not on a press of the current tab', async () => {
  await renderApp(snapshot());
  await fireEvent.press(nav().getByRole('tab', { name: 'servers' }));
  const first = screen.getByTestId('content');
  await fireEvent.press(nav().getByRole('tab', { name: 'servers' }));
  // toBe compares identity: pressing the current tab leaves the key as it was, so the same element
  // stays mounted.
  expect(screen.getByTestId('content')).toBe(first);
  await fireEvent.press(nav().getByRole('tab', { name: 'settings' }));
  await fireEvent.press(nav().getByRole('tab', { name: 'servers' }));
  // The key is 'servers' again, but the visit to settings unmounted the first scroll view, so this
  // one is new and starts at the top.
  expect(screen.getByTestId('content')).not.toBe(first);
});

test('a later snapshot without texts brings the spinner back', async () => {
  await renderApp(snapshot());
  expect(screen.queryByTestId('content-spinner')).toBeNull();
  await pushSnapshot(snapshot({ texts: {} }));
  expect(screen.getByTestId('content-spinner')).toBeTruthy();
});

test('short landscape: title 26 and no subtitle on every screen; the add button stays', async () => {
  // This size counts as a short window, which gives the title its short style and leaves the
  // subtitle out.
  await renderApp(snapshot(), { width: 800, height: 360 });
  const title = heading();
  expect(StyleSheet.flatten(title.props.style).fontSize).toBe(26);
  expect(screen.queryByText('tagline')).toBeNull();
  await fireEvent.press(nav().getByRole('tab', { name: 'servers' }));
  expect(screen.queryByText('choose_server')).toBeNull();
  expect(headingRow().getByRole('button', { name: 'add' })).toBeTruthy();
});

test('the brand tile keeps its fixed colour in both palettes', async () => {
  const tileColour = () =>
    StyleSheet.flatten(screen.getByTestId('brand-tile').props.style)
      .backgroundColor;
  await renderApp(snapshot({ theme: 'light' }));
  expect(tileColour()).toBe('#29251F');
  await pushSnapshot(snapshot({ theme: 'dark' }));
  expect(tileColour()).toBe('#29251F');
});

describe('shared controls', () => {
  test('a Row draws its hint only when it is a non-empty text', async () => {
    const onPress = jest.fn();
    const view = await renderWithLook(
      <>
        <Row icon="gear" title="With hint" hint="a hint" onPress={onPress} />
        <Row icon="gear" title="Empty hint" hint="" onPress={onPress} />
      </>,
    );
    const rows = view.getAllByRole('button');
    expect(within(rows[0]).getByText('a hint')).toBeTruthy();
    // The pattern matches any text with a character in it, so the single match is the title.
    expect(within(rows[1]).queryAllByText(/./)).toHaveLength(1);
    await fireEvent.press(rows[1]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled Button ignores presses and is drawn at 0.6; without icon it shows only the label', async () => {
    const onPress = jest.fn();
    const view = await renderWithLook(
      <Button label="Go" onPress={onPress} disabled />,
    );
    const button = view.getByRole('button', { name: 'Go' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    // The style is a list with conditional entries, so it is flattened before the opacity is read.
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.6);
    expect(view.queryByTestId(/^glyph-/)).toBeNull();
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

test('a second snapshot with the same palette reuses the style table', async () => {
  // The spy still calls the real create, so styles work as usual while the tables are counted.
  const created = jest.spyOn(StyleSheet, 'create');
  await renderApp(snapshot({ theme: 'dark' }));
  const builds = created.mock.calls.length;
  await pushSnapshot(snapshot({ theme: 'dark', running: true }));
  // Only running changed, not the theme, so no table may be built.
  expect(created.mock.calls.length).toBe(builds);
  // A switch builds the shared table and each drawn area's once.
  await pushSnapshot(snapshot({ theme: 'light' }));
  // A table is known by its joined role names. One built twice would give the same string twice,
  // and the set below would be smaller than the list.
  const rebuilt = created.mock.calls
    .slice(builds)
    .map(([roles]) => Object.keys(roles).join());
  expect(rebuilt.length).toBeGreaterThan(1);
  expect(new Set(rebuilt).size).toBe(rebuilt.length);
  await pushSnapshot(snapshot({ theme: 'light', running: true }));
  expect(created.mock.calls.length).toBe(builds + rebuilt.length);
  created.mockRestore();
});

describe('the side insets pad the screen side they cover', () => {
  afterEach(() => jest.restoreAllMocks());

  // A phone on its side with its cutout on the left: Android takes a
  // style's left as the start right to left, unless the host turned that off.
  test.each<[string, boolean, boolean, object]>([
    ['left to right', false, true, { paddingLeft: 48, paddingRight: 0 }],
    ['right to left', true, true, { paddingLeft: 0, paddingRight: 48 }],
    [
      'right to left, unswapped',
      true,
      false,
      { paddingLeft: 48, paddingRight: 0 },
    ],
  ])('%s', async (_name, isRTL, doLeftAndRightSwapInRTL, expected) => {
    // While this argument is being built the spy still calls through, so the spread holds the real
    // constants and only the two direction flags are replaced. It must come before the render,
    // where Frame reads the direction.
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
      ...I18nManager.getConstants(),
      isRTL,
      doLeftAndRightSwapInRTL,
    });
    await renderWindow({
      width: 800,
      height: 360,
      insets: { top: 0, right: 0, bottom: 0, left: 48 },
    });
    // The root style has other entries too, so only the two paddings are compared.
    expect(
      StyleSheet.flatten(screen.getByTestId('window').props.style),
    ).toMatchObject(expected);
  });
});
