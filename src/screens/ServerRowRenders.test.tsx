/*
 * Tests the row's memo from both sides: a snapshot must not redraw rows whose content is the same,
 * and must redraw a row when anything it shows has changed. The first part counts drawn globe
 * glyphs after a push. The second changes one text or field at a time and looks for the new value
 * in the texts, labels, alerts and commands. The last part checks that rows also follow the
 * window's size and font scale.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TextKey } from '../engine/textKeys';
import type { Server, Snapshot } from '../engine/types';
import { showAlert } from '../ui/alert';
import type { GlyphProps } from '../ui/Glyph';
import { fakeEngine } from '../../test/fakeEngine';
import { keyTexts, server, snapshot } from '../../test/fixtures';
import { platform, resetPlatform } from '../../test/platform';
import { pushSnapshot, renderApp, resizeWindow } from '../../test/renderApp';

jest.mock('../ui/alert', () => ({ showAlert: jest.fn() }));
const alerts = jest.mocked(showAlert);
// The alerts are later written out whole, so calls left from an earlier test could satisfy a check
// by mistake.
beforeEach(() => alerts.mockClear());

// Every row draws exactly one globe, so globes drawn = rows drawn.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports and lets the factory use outside variables only if their
// names start with `mock`. The array is touched only when a glyph is drawn, by which time it
// exists.
jest.mock('../ui/Glyph', () => {
  const actual =
    jest.requireActual<typeof import('../ui/Glyph')>('../ui/Glyph');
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

/**
 * Copies the one server at the index and keeps the other objects; `fresh` replaces them all before
 * the push.
 */
const withServer = (i: number, delayMs: number | null) =>
  base.servers.map((s, at) => (at === i ? { ...s, delayMs } : s));

// The middle number is the rows expected to redraw. Moving the selection costs two, the row that
// loses it and the row that gains it. The running flag costs one, because only the selected row's
// delete depends on it. A new `t` costs all 40.
test.each([
  ['nothing but new objects', 0, {}],
  ['one delay', 1, { servers: withServer(7, 999) }],
  ['one delay to unmeasured', 1, { servers: withServer(3, null) }],
  ['the selection', 2, { selectedId: 's2' }],
  ['the groups', 0, { groupId: 'g2' }],
  // `t` changes with any text, which in practice is a change of language.
  ['a text no row uses', 40, { texts: { ...keyTexts, tagline: 'x' } }],
  ['a text of the rows', 40, { texts: { ...keyTexts, ms: 'мс' } }],
  ['the running flag', 1, { running: true }],
] as const)(
  'a snapshot changing %s redraws %d rows',
  async (_case, rows, change: Partial<Snapshot>) => {
    await renderApp(base);
    await fireEvent.press(screen.getByRole('tab', { name: 'servers' }));
    expect(screen.getAllByRole('radio')).toHaveLength(40);
    // Drops the globes of the first drawing, so that the count covers the pushed snapshot alone.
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

describe('a row follows everything it shows', () => {
  // Row a is selected while the tunnel runs, so its delete warns; row b's asks.
  const shownBase = snapshot({
    servers: [
      server('a', { name: 'Amsterdam', delayMs: null }),
      server('b', { name: 'Berlin', delayMs: 42 }),
    ],
    selectedId: 'a',
    running: true,
  });

  /** Every text the rows draw, label and alert, and the commands their edits send. */
  async function everythingShown(): Promise<string> {
    // The rows' texts are read before the presses below, which may change what is on screen.
    const rows = screen.getAllByRole('radio');
    const texts = rows.flatMap(row =>
      row.queryAll(n => n.type === 'Text').map(n => n.props.children),
    );
    // The pattern fixes only the end of the label, so a button is still found when the word for
    // edit or delete has been replaced. 'new-name' is there for the case that renames a server.
    const buttons = screen
      .getAllByRole('button')
      .filter(b =>
        / · (Amsterdam|Berlin|new-name)$/.test(b.props.accessibilityLabel),
      );
    const labels = buttons.map(b => b.props.accessibilityLabel);
    for (const button of buttons) {
      await fireEvent.press(button);
    }
    // Functions drop out of the JSON, so an alert's buttons leave their text and style, and the
    // commands are those of the edit presses.
    return JSON.stringify([
      texts,
      labels,
      alerts.mock.calls,
      fakeEngine.commands,
    ]);
  }

  // The old content is drawn first and the change pushed afterwards. Drawing the changed snapshot
  // straight away would pass even if the memo ignored the changed field.
  async function showThenChange(change: Partial<Snapshot>): Promise<string> {
    await renderApp(shownBase);
    await fireEvent.press(screen.getByRole('tab', { name: 'servers' }));
    await pushSnapshot(fresh({ ...shownBase, ...change }));
    return everythingShown();
  }

  const rowTexts: TextKey[] = [
    'unmeasured',
    'ms',
    'edit',
    'delete',
    'brand',
    'stop_before_delete',
    'delete_title',
    'delete_message',
    'cancel',
  ];

  // The base snapshot brings each of these texts into view: row a has no delay and gives
  // 'unmeasured', row b's 42 gives 'ms', a's guarded delete gives the brand and the stop message,
  // and b's delete gives the confirmation texts.
  test.each(rowTexts)('text %s', async key => {
    const shown = await showThenChange({
      texts: { ...keyTexts, [key]: `new-${key}` },
    });
    expect(shown).toContain(`new-${key}`);
  });

  // Keyed by every server field, so a new field needs a case here.
  const fieldChanges: { [K in keyof Server]: [Server[K], string] } = {
    id: ['new-id', 'new-id'],
    name: ['new-name', 'new-name'],
    protocol: ['new-protocol', 'new-protocol'],
    delayMs: [777, '777'],
  };

  test.each(Object.entries(fieldChanges))(
    'field %s',
    async (field, [value, seen]) => {
      // Row b alone changes. For `id` the new value is seen in the edit command; the grid keys its
      // cells by id, so that case mounts a new row instead of redrawing the old one.
      const changed = shownBase.servers.map(s =>
        s.id === 'b' ? { ...s, [field]: value } : s,
      );
      const shown = await showThenChange({ servers: changed });
      expect(shown).toContain(seen);
    },
  );
});

describe('a row follows the window', () => {
  const two = snapshot({
    servers: [server('a', { name: 'Helsinki' }), server('b')],
    selectedId: 'a',
  });

  async function serversAt(width: number, height: number, fontScale = 1) {
    platform.fontScale = fontScale;
    const view = await renderApp(two, { width, height });
    await fireEvent.press(screen.getByRole('tab', { name: 'servers' }));
    return view;
  }

  // Puts the font scale back, so that it does not carry over into the next test.
  afterEach(resetPlatform);

  test('turned on its side, a row puts its edit and delete side by side', async () => {
    const view = await serversAt(360, 800);
    // The nearest view holding both of the row's tools.
    const tools = () => {
      // Climbs from the edit button to the first host view, one whose type is a string, that also
      // contains the delete button. That view's style decides how the two are laid out.
      let node = screen.getByRole('button', { name: 'edit · Helsinki' }).parent;
      while (
        node !== null &&
        (typeof node.type !== 'string' ||
          node.queryAll(n => n.props.accessibilityLabel === 'delete · Helsinki')
            .length === 0)
      ) {
        node = node.parent;
      }
      return StyleSheet.flatten(node?.props.style)?.flexDirection;
    };
    expect(tools()).not.toBe('row');
    await resizeWindow(view, 800, 360);
    // This also proves that the climb found its view, since a missing node would give undefined.
    expect(tools()).toBe('row');
  });

  test.each([
    ['a small phone at the largest text', 320, 640, 2, 100 / 90],
    ['a large phone at the largest text', 412, 915, 2, undefined],
  ])(
    '%s: names and captions grow at most as far as a name fits a line',
    async (_case, width, height, fontScale, growth) => {
      await serversAt(width, height, fontScale);
      for (const text of [
        screen.getByText('Helsinki'),
        ...screen.getAllByText(/^vless · /),
      ]) {
        // Undefined means no cap of the row's own: the row turns a null textGrowth into undefined,
        // and the text follows the system scale.
        if (growth === undefined) {
          expect(text.props.maxFontSizeMultiplier).toBeUndefined();
        } else {
          expect(text.props.maxFontSizeMultiplier).toBeCloseTo(growth, 5);
        }
      }
    },
  );
});
