/*
 * Checks how little of the window draws again when a new snapshot arrives. The mocks keep the real
 * parts but wrap them so that their draws add an id to `mockDrawn`. A test renders the app,
 * empties that list, pushes a snapshot and compares the ids recorded since. Snapshots go through
 * `fresh`, so no object in them is the one shown before, and a part stays still only if equal
 * values are recognised as unchanged.
 */
import React, { memo, Profiler } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { Server, Snapshot } from '../engine/types';
import { server, snapshot } from '../../test/fixtures';
import { pushSnapshot, renderApp } from '../../test/renderApp';

// The parts of the window, each under a Profiler that reports whenever
// anything inside it draws. "window" holds everything below the root.
const mockDrawn: string[] = [];
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the other code and lets their
 * factories use only outer variables named that way.
 */
const mockRecord = (id: string) => mockDrawn.push(id);

function mockProfiled(path: string, name: string, id = name) {
  const actual = jest.requireActual(path);
  const Part: React.ComponentType<object> = actual[name];
  return {
    ...actual,
    // The computed key replaces just the named export; the module's other exports stay real
    // through the spread.
    [name]: (props: object) => (
      <Profiler id={id} onRender={mockRecord}>
        <Part {...props} />
      </Profiler>
    ),
  };
}

jest.mock('./Frame', () => mockProfiled('./Frame', 'Frame', 'window'));
jest.mock('./TopBar', () => mockProfiled('./TopBar', 'TopBar'));
jest.mock('./BottomNav', () => mockProfiled('./BottomNav', 'BottomNav'));
jest.mock('./Heading', () => mockProfiled('./Heading', 'Heading'));
jest.mock('../screens/SearchBox', () =>
  mockProfiled('../screens/SearchBox', 'SearchBox'),
);
jest.mock('../screens/GroupStrip', () =>
  mockProfiled('../screens/GroupStrip', 'GroupStrip'),
);
jest.mock('../screens/ToolsRow', () =>
  mockProfiled('../screens/ToolsRow', 'ToolsRow'),
);
jest.mock('../screens/ServerGrid', () =>
  mockProfiled('../screens/ServerGrid', 'ServerGrid'),
);
// A row is asked to draw only when one of its props is a new value: an
// unchanged server must arrive as the same object.
jest.mock('../screens/ServerRow', () => mockProfiledRow());
function mockProfiledRow() {
  const actual = jest.requireActual('../screens/ServerRow');
  const Row: React.ComponentType<{ server: Server }> = actual.ServerRow;
  return {
    ...actual,
    ServerRow: memo((props: { server: Server }) => (
      <Profiler id={`row ${props.server.id}`} onRender={mockRecord}>
        <Row {...props} />
      </Profiler>
    )),
  };
}

/**
 * The delays run from 0 to 39, so the 999 and `null` used below differ from every starting value.
 */
const servers = Array.from({ length: 40 }, (_, i) =>
  server(`s${i}`, { delayMs: i }),
);
const base = snapshot({ servers, selectedId: 's1' });

/** The engine sends a new object graph every time, equal values or not. */
const fresh = (snap: Snapshot): Snapshot => JSON.parse(JSON.stringify(snap));

const withDelay = (id: string, delayMs: number | null) =>
  base.servers.map(s => (s.id === id ? { ...s, delayMs } : s));

/**
 * The list is emptied only after the screen has opened, so the first render and the tab press are
 * not counted. The 40 radios prove that all rows are mounted; an unmounted row could not report a
 * needless draw.
 */
async function onServersScreen() {
  await renderApp(base);
  await fireEvent.press(screen.getByRole('tab', { name: 'servers' }));
  expect(screen.getAllByRole('radio')).toHaveLength(40);
  mockDrawn.length = 0;
}

// Moving the selection from s1 to s2 draws two rows, the one that loses the mark and the one that
// gains it.
test.each<[string, string[], Partial<Snapshot>]>([
  ['nothing but new objects', [], {}],
  ['one delay', ['ServerGrid', 'row s7'], { servers: withDelay('s7', 999) }],
  [
    'one delay to unmeasured',
    ['ServerGrid', 'row s3'],
    { servers: withDelay('s3', null) },
  ],
  ['the selection', ['ServerGrid', 'row s1', 'row s2'], { selectedId: 's2' }],
  ['the testing flag', ['ToolsRow'], { testing: true }],
  // The screen passes the groups to the strip, so it draws with its parts.
  [
    'the group',
    ['GroupStrip', 'SearchBox', 'ServerGrid', 'ToolsRow'],
    { groupId: 'g2' },
  ],
])(
  'a snapshot changing %s redraws %j on the servers screen',
  async (_case, drawn, change) => {
    await onServersScreen();
    await pushSnapshot(fresh({ ...base, ...change }));
    const parts = new Set(mockDrawn);
    parts.delete('window');
    // The ids are sorted, so each expected list must be in the same order, with capitals before
    // the lower-case "row".
    expect([...parts].sort()).toEqual(drawn);
    // Something below the root drew exactly when a part did.
    expect(mockDrawn.includes('window')).toBe(drawn.length > 0);
  },
);

test('a one-delay snapshot shows the new delay in its row and draws it once', async () => {
  await onServersScreen();
  await pushSnapshot(fresh({ ...base, servers: withDelay('s7', 999) }));
  expect(screen.getByText('vless · 999 ms')).toBeOnTheScreen();
  // The plain list is compared here, not a set, so a second draw of the same row would fail.
  expect(mockDrawn.filter(id => id.startsWith('row '))).toEqual(['row s7']);
});

test('hidden sheets and the routing editor are not drawn; a shown one is', async () => {
  await renderApp(base);
  for (const id of ['import-sheet', 'link-sheet', 'routing-editor']) {
    expect(screen.queryByTestId(id)).toBeNull();
  }
  await fireEvent.press(screen.getByRole('tab', { name: 'servers' }));
  await fireEvent.press(screen.getByRole('button', { name: 'add' }));
  expect(screen.getByTestId('import-sheet')).toBeOnTheScreen();
  expect(screen.queryByTestId('link-sheet')).toBeNull();
});

test('new texts draw the window once, from the stores, not again for the root', async () => {
  await renderApp(base);
  mockDrawn.length = 0;
  await pushSnapshot(
    fresh({ ...base, texts: { ...base.texts, servers: 'S' } }),
  );
  expect(screen.getByRole('tab', { name: 'S' })).toBeOnTheScreen();
  // Exactly one entry is expected: an extra pass started from the root would add another "window".
  expect(mockDrawn.filter(id => id === 'window')).toEqual(['window']);
});
