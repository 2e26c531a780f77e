/*
 * Draws the app in a test window and checks the connect screen through it: the dial's drawing and
 * states, what a press sends, where the server row leads and how the layout follows the window's
 * size. Commands are read from fakeEngine.commands and events from the mocked track, so a test can
 * compare both after a press. Tests draw through the local renderApp, which drops the events of
 * the first draw, so that what is counted afterwards comes from the test's own steps.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { palettes, type Palette } from '../appearance/palettes';
import type { Snapshot } from '../engine/types';
import { track } from '../telemetry/track';
import { fakeEngine } from '../../test/fakeEngine';
import { server, snapshot } from '../../test/fixtures';
import { renderApp as renderWindow } from '../../test/renderApp';

// Jest hoists this call above the imports, so the screens under test receive the mock as well.
jest.mock('../telemetry/track', () => ({ track: jest.fn() }));
const tracked = jest.mocked(track);
/**
 * Holds, for each tracked event, how many commands the engine had received by then. A value of [0]
 * after a dial press proves that the event went out before the command.
 */
let commandsAtTrack: number[] = [];
beforeEach(() => {
  commandsAtTrack = [];
  // mockReset drops the implementation along with the calls, so the recording one has to be set
  // again after it.
  tracked.mockReset();
  tracked.mockImplementation(() => {
    commandsAtTrack.push(fakeEngine.commands.length);
  });
});

/** The window, with the events of its first draw forgotten. */
async function renderApp(...args: Parameters<typeof renderWindow>) {
  await renderWindow(...args);
  // mockClear forgets the calls but keeps the implementation that fills commandsAtTrack; mockReset
  // here would stop the recording. The array is separate from the mock and is emptied by hand.
  tracked.mockClear();
  commandsAtTrack = [];
}

/**
 * For queries that reach the dial's drawing and the glyphs, which are hidden from accessibility
 * and would otherwise not be found.
 */
const hidden = { includeHiddenElements: true };
const dial = () => screen.getByRole('button', { name: 'power' });
// A hidden modal draws nothing.
const importSheetShown = () => screen.queryByTestId('import-sheet') !== null;

/** A colour as react-native-svg hands it to the native side (signed ARGB). */
const argb = (hex: string, alpha = 1) => {
  // Multiplying by 2 ** 24 puts alpha in the top byte without the sign trouble of a bit shift.
  // White with alpha 1 gives 4294967295, which is past 2 ** 31 and so becomes -1; with alpha 0.28
  // the top byte is 71 and the number stays positive.
  const unsigned =
    Math.round(alpha * 255) * 2 ** 24 + parseInt(hex.slice(1), 16);
  return unsigned >= 2 ** 31 ? unsigned - 2 ** 32 : unsigned;
};

// The two rows change the theme and the running state together, so between them they cover both
// palettes and both states, but not each pairing. The last two columns are the metal gradient's
// colours and the halo's opacity at its centre.
test.each([
  ['light', false, true, palettes.light, ['#FFFFFF', '#E8E3D8'], 0.28],
  ['dark', true, false, palettes.dark, ['#3B3D3D', '#151719'], 0.09],
] as const)(
  'the dial drawing in the %s theme, running %s',
  async (theme, _dark, running, p: Palette, metal, halo) => {
    await renderApp(snapshot({ theme, running, selectedId: 'a' }));
    expect(dial()).toBeEnabled();
    if (running) {
      expect(dial()).toBeSelected();
    } else {
      expect(dial()).not.toBeSelected();
    }
    const drawing = screen.getByTestId('dial-drawing', hidden);
    expect(drawing.props).toMatchObject({ width: 296, height: 296 });
    // Collects the props of the native nodes of one type in tree order, so the positions used
    // below are the order in which PowerDial declares its shapes.
    const hosts = (type: string) =>
      drawing.queryAll(n => n.type === type).map(n => n.props);

    const [haloStops, metalStops] = hosts('RNSVGRadialGradient');
    expect(haloStops).toMatchObject({ cx: '50%', cy: '50%', rx: '50%' });
    // The native gradient is a flat list of offset and colour in turn: the halo starts at its
    // given opacity in the centre and fades to nothing at the edge.
    expect(haloStops.gradient).toEqual([
      0,
      argb(p.amber, halo),
      1,
      argb(p.amber, 0),
    ]);
    expect(metalStops).toMatchObject({ cx: '30%', cy: '20%', rx: '100%' });
    expect(metalStops.gradient).toEqual([0, argb(metal[0]), 1, argb(metal[1])]);
    // The trailing dot asks for at least one character after the prefix, so a bare "halo" would
    // fail.
    expect(haloStops.name).toMatch(/^halo./);
    expect(metalStops.name).toMatch(/^metal./);

    const circles = hosts('RNSVGCircle');
    // Radii in the units of the 300 by 300 view box, in painting order. The disc of 109 covers all
    // but a rim 3 units wide of the disc of 112, so swapping those two would hide the metal.
    expect(circles.map(c => c.r)).toEqual([150, 112, 109, 96, 126]);
    // A fill finds its gradient by name, so the two must be equal or the disc is left without its
    // gradient.
    expect(circles[0].fill.brushRef).toBe(haloStops.name);
    expect(circles[1].fill.payload).toBe(argb(p.line));
    expect(circles[2].fill.brushRef).toBe(metalStops.name);
    expect(circles[3]).toMatchObject({
      stroke: { payload: argb(p.accent) },
      strokeWidth: running ? 2 : 1,
      strokeOpacity: running ? 1 : 0.48,
    });
    expect(circles[4]).toMatchObject({
      stroke: { payload: argb(p.accent) },
      strokeWidth: 1,
      strokeOpacity: 0.35,
      strokeDasharray: ['1', '16'],
    });
    expect(
      within(dial()).getByTestId('glyph-power', hidden).props,
    ).toMatchObject({
      width: 62,
      strokeWidth: 1.6,
      stroke: running ? p.amber : p.muted,
    });
    expect(screen.getByTestId('dial-title')).toHaveTextContent(
      running ? 'online' : 'offline',
    );
    expect(screen.getByTestId('dial-hint')).toHaveTextContent(
      running ? 'tap_disconnect' : 'tap_connect',
    );
    expect(
      within(screen.getByTestId('status-pill')).getByText(
        running ? 'online' : 'offline',
      ),
    ).toBeOnTheScreen();
  },
);

// The opacity: without a spinner, only the fading tells that the dial takes no press.
test.each([
  ['loading', { loading: true }, undefined],
  ['not ready', { ready: false }, 0.6],
])(
  'while %s the dial is disabled and ignores presses',
  async (state, over, opacity) => {
    await renderApp(snapshot({ selectedId: 'a', ...over }));
    expect(dial()).toBeDisabled();
    expect(screen.queryByTestId('dial-spinner') !== null).toBe(
      state === 'loading',
    );
    // Busy is what a reader hears where no pill says "connecting".
    expect(dial().props.accessibilityState).toMatchObject({
      busy: state === 'loading',
    });
    // While loading no opacity is set at all, as the spinner already shows the state.
    expect(StyleSheet.flatten(dial().props.style).opacity).toBe(opacity);
    await fireEvent.press(dial());
    expect(fakeEngine.commands).toEqual([]);
    expect(tracked).not.toHaveBeenCalled();
  },
);

const noServers = { servers: [], selectedId: null };
// A null event stands for a press that opens the import sheet and sends nothing. An unknown id
// such as "zz" still sends the toggle, because the dial looks at whether an id is set and not at
// whether a server has it.
test.each([
  ['no servers, off', noServers, null],
  ['servers, none selected', { selectedId: null }, null],
  ['an empty selection', { selectedId: '' }, null],
  [
    'running without a selection',
    { selectedId: null, running: true },
    'talvisk_disconnect_requested',
  ],
  [
    'a selection no server has',
    { selectedId: 'zz' },
    'talvisk_connect_requested',
  ],
  ['a selected server', { selectedId: 'b' }, 'talvisk_connect_requested'],
] as const)(
  'dial press with %s',
  async (_case, over: Partial<Snapshot>, event) => {
    await renderApp(snapshot(over));
    await fireEvent.press(dial());
    if (event === null) {
      expect(importSheetShown()).toBe(true);
      expect(fakeEngine.commands).toEqual([]);
      expect(tracked).not.toHaveBeenCalled();
    } else {
      expect(importSheetShown()).toBe(false);
      expect(tracked.mock.calls).toEqual([[event]]);
      expect(commandsAtTrack).toEqual([0]);
      expect(fakeEngine.commands).toEqual([['toggle', '']]);
    }
  },
);

test.each([
  ['no servers', noServers, 'import'],
  ['servers, none selected', { selectedId: null }, 'servers'],
  ['a selection no server has', { selectedId: 'zz' }, 'servers'],
] as const)(
  'the choose-server row with %s',
  async (_case, over: Partial<Snapshot>, goes) => {
    await renderApp(snapshot(over));
    await fireEvent.press(
      screen.getByRole('button', { name: /choose_server/ }),
    );
    expect(importSheetShown()).toBe(goes === 'import');
    // The import sheet opens without a change of screen, so the connect tab stays selected in that
    // case.
    const landing = goes === 'servers' ? 'servers' : 'connect';
    expect(screen.getByRole('tab', { name: landing })).toBeSelected();
  },
);

test('the compact row of the selected server leads to the servers screen', async () => {
  await renderApp(
    snapshot({ selectedId: 'b', servers: [server('b', { name: 'Berlin' })] }),
  );
  expect(screen.queryByRole('radio')).toBeNull();
  expect(screen.queryByRole('button', { name: /choose_server/ })).toBeNull();
  expect(screen.getByLabelText('edit · Berlin')).toBeOnTheScreen();
  expect(screen.queryByLabelText('delete · Berlin')).toBeNull();
  expect(screen.queryByTestId('glyph-check', hidden)).toBeNull();
  // The anchor keeps the edit button out: its label, "edit · Berlin", also holds the name but does
  // not begin with it.
  await fireEvent.press(screen.getByRole('button', { name: /^Berlin/ }));
  expect(fakeEngine.commands).toEqual([]);
  expect(screen.getByRole('tab', { name: 'servers' })).toBeSelected();
});

test('the selected server block shows a name of 100 000 characters within eight lines', async () => {
  const name = 'N'.repeat(100_000);
  await renderApp(
    snapshot({ selectedId: 'b', servers: [server('b', { name })] }),
  );
  expect(screen.getByText(name).props.numberOfLines).toBe(8);
});

// The columns after the size are whether the pill shows, whether the hint shows, the title's font
// size and the dial's side. The two upright phones differ in height alone: 759 drops the pill and
// shrinks the dial to 210, while 800 keeps both.
test.each([
  ['a tall phone', { width: 360, height: 800 }, true, true, 26, 296],
  ['a compact phone', { width: 360, height: 759 }, false, true, 26, 210],
  [
    'a phone sideways',
    {
      width: 800,
      height: 360,
      insets: { top: 0, bottom: 0, left: 24, right: 24 },
    },
    false,
    false,
    20,
    140,
  ],
  ['a tablet', { width: 800, height: 1200 }, true, true, 26, 400],
] as const)('on %s', async (_case, size, pill, hint, title, side) => {
  await renderApp(snapshot(), size);
  expect(screen.queryByTestId('status-pill') !== null).toBe(pill);
  expect(screen.queryByTestId('dial-hint') !== null).toBe(hint);
  expect(screen.getByTestId('dial-title')).toHaveStyle({ fontSize: title });
  expect(dial()).toHaveStyle({ width: side, height: side });
  // The glyph keeps its 62 whether the dial's side is 140 or 400.
  expect(within(dial()).getByTestId('glyph-power', hidden).props).toMatchObject(
    {
      width: 62,
    },
  );
});

// The action has two possible places in ConnectScreen. The length check catches both being drawn
// at once, and the lookup within the block catches the wrong one.
test.each([
  ['tablet portrait', 800, 1200, 'selected-server-block'],
  ['phone portrait', 360, 800, 'routing-block'],
  ['tablet landscape', 1200, 800, 'routing-block'],
])(
  'on a %s the add action stands once, in the right block',
  async (_case, width, height, home) => {
    await renderApp(snapshot({ selectedId: 'a' }), { width, height });
    expect(screen.getAllByTestId('add-action')).toHaveLength(1);
    expect(
      within(screen.getByTestId(home)).getByTestId('add-action'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('add-action'));
    expect(importSheetShown()).toBe(true);
  },
);
