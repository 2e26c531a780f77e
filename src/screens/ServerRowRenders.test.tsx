import { fireEvent, screen } from '@testing-library/react-native';
import type { Snapshot } from '../engine/types';
import type { GlyphProps } from '../shell/Glyph';
import { keyTexts, server, snapshot } from '../../test/fixtures';
import { pushSnapshot, renderApp } from '../../test/renderApp';

// Every row draws exactly one globe, so globes drawn = rows drawn.
const mockDrawn: string[] = [];
jest.mock('../shell/Glyph', () => {
  const actual =
    jest.requireActual<typeof import('../shell/Glyph')>('../shell/Glyph');
  return {
    ...actual,
    Glyph: (props: GlyphProps) => {
      mockDrawn.push(props.name);
      return <actual.Glyph {...props} />;
    },
  };
});

const servers = Array.from({ length: 40 }, (_, i) =>
  server(`s${i}`, { delayMs: i }),
);
const base = snapshot({ servers, selectedId: 's1' });

/** The engine sends a new object graph every time, equal values or not. */
const fresh = (snap: Snapshot): Snapshot => JSON.parse(JSON.stringify(snap));

const withServer = (i: number, delayMs: number | null) =>
  base.servers.map((s, at) => (at === i ? { ...s, delayMs } : s));

test.each([
  ['nothing but new objects', 0, {}],
  ['one delay', 1, { servers: withServer(7, 999) }],
  ['one delay to unmeasured', 1, { servers: withServer(3, null) }],
  ['the selection', 2, { selectedId: 's2' }],
  ['the groups', 0, { groupId: 'g2' }],
  ['a text no row uses', 0, { texts: { ...keyTexts, tagline: 'x' } }],
  ['a text of the rows', 40, { texts: { ...keyTexts, ms: 'мс' } }],
  ['the running flag', 1, { running: true }],
] as const)(
  'a snapshot changing %s redraws %d rows',
  async (_case, rows, change: Partial<Snapshot>) => {
    await renderApp(base);
    await fireEvent.press(screen.getByRole('tab', { name: 'servers' }));
    expect(screen.getAllByRole('radio')).toHaveLength(40);
    mockDrawn.length = 0;
    await pushSnapshot(fresh({ ...base, ...change }));
    expect(mockDrawn.filter(name => name === 'globe')).toHaveLength(rows);
  },
);

test('the redrawn row shows its new delay', async () => {
  await renderApp(base);
  await fireEvent.press(screen.getByRole('tab', { name: 'servers' }));
  await pushSnapshot(fresh({ ...base, servers: withServer(7, 999) }));
  expect(screen.getByText('vless · 999 ms')).toBeOnTheScreen();
});
