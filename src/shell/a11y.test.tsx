/*
 * Brings the window into each of its main states, walks the controls on screen and expects no
 * breach of the accessibility contract, at a phone and a tablet size. The second half turns to the
 * walk itself, feeding it small hand-made elements to prove that it finds the faults it should and
 * accepts correct controls. Both halves go through `report`, which hands the walk the rendered
 * tree and the list of known texts.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Switch, Text, TextInput, View } from 'react-native';
import type { Snapshot } from '../engine/types';
import { a11yReport } from '../../test/a11yContract';
import { fakeEngine } from '../../test/fakeEngine';
import { catalog, keyTexts, server, snapshot } from '../../test/fixtures';
import { flush, renderApp } from '../../test/renderApp';

// Every text key maps to itself, so a label from `t` is a key; "Talvisk" is the one fixed name.
const texts = [...Object.values(keyTexts), 'Talvisk'].filter(
  (text): text is string => typeof text === 'string',
);

/**
 * A function rather than a value, because the container has to be read after the state under test
 * has been reached.
 */
const report = () => a11yReport(screen.container, texts);

/**
 * Finds the control by role and accessible name, so a control that lacks either fails the test
 * here, before the walk starts.
 */
const press = async (role: 'tab' | 'button', name: string) =>
  fireEvent.press(screen.getByRole(role, { name }));

const openRoutingEditor = () => press('button', 'review');

/**
 * Settles a pending `routingApps` request, so the routing editor must have been opened first. The
 * flush lets the draws that follow the answer finish before the walk.
 */
const answerCatalog = async (answer = catalog()) => {
  await act(async () => {
    fakeEngine.resolve('routingApps', answer);
  });
  await flush();
};

interface Case {
  name: string;
  snapshot: Snapshot;
  /** Brings the window into the state under test. */
  reach?: () => Promise<void>;
  /** A control that must be among those walked, so the state is really the one meant. */
  shows: string;
}

/**
 * Without `reach`, a case is walked as first drawn. Each `shows` names a control expected in that
 * state, such as `close` for a sheet.
 */
const cases: Case[] = [
  { name: 'connect, ready and idle', snapshot: snapshot(), shows: 'power' },
  {
    name: 'connect, running with the selected server',
    snapshot: snapshot({ running: true, selectedId: 'a' }),
    shows: 'edit · Amsterdam',
  },
  {
    name: 'connect, loading',
    snapshot: snapshot({ loading: true, routingStatus: 'loading' }),
    shows: 'power',
  },
  {
    name: 'servers, the list',
    snapshot: snapshot({ selectedId: 'b', testing: true }),
    reach: () => press('tab', 'servers'),
    shows: 'delete · trojan',
  },
  {
    name: 'servers, empty',
    snapshot: snapshot({ servers: [], groups: [] }),
    reach: () => press('tab', 'servers'),
    shows: 'add',
  },
  {
    // Engine data with nothing to read still names every chip and row.
    name: 'servers, groups and a server without names',
    snapshot: snapshot({
      groups: [
        { id: 'g1', name: '' },
        { id: 'g2', name: '\u200f ' },
      ],
      servers: [server('x', { name: '', protocol: '' })],
    }),
    reach: () => press('tab', 'servers'),
    shows: 'delete · \u2026',
  },
  {
    name: 'servers, no results',
    snapshot: snapshot(),
    // The query matches none of the fixture's servers, which brings up the `clear_search` control.
    reach: async () => {
      await press('tab', 'servers');
      await fireEvent.changeText(screen.getByLabelText('search'), 'zzz');
    },
    shows: 'clear_search',
  },
  {
    name: 'settings with the widget rows',
    snapshot: snapshot({ canPinWidget: true, theme: 'dark' }),
    reach: () => press('tab', 'settings'),
    shows: 'widget_small',
  },
  {
    name: 'settings without the widget rows',
    snapshot: snapshot({ routingStatus: 'unavailable' }),
    reach: () => press('tab', 'settings'),
    shows: 'ru_direct',
  },
  {
    name: 'about',
    snapshot: snapshot(),
    reach: () => press('tab', 'about'),
    shows: 'rustore',
  },
  {
    name: 'the import sheet',
    snapshot: snapshot(),
    reach: () => press('button', 'add'),
    shows: 'close',
  },
  {
    name: 'the link sheet, empty',
    snapshot: snapshot(),
    // The link sheet is reached through the import sheet, so the two presses must stay in this
    // order.
    reach: async () => {
      await press('button', 'add');
      await press('button', 'link');
    },
    shows: 'link_hint',
  },
  {
    name: 'the routing editor, waiting for the catalogue',
    snapshot: snapshot(),
    reach: openRoutingEditor,
    shows: 'close',
  },
  {
    name: 'the routing editor with a catalogue',
    snapshot: snapshot(),
    // The catalogue is asked for by the opened editor, so answering comes second.
    reach: async () => {
      await openRoutingEditor();
      await answerCatalog();
    },
    shows: 'App ru.gov',
  },
  {
    name: 'the routing editor, all apps, with a conflict',
    snapshot: snapshot(),
    // The list is widened only after the catalogue is in; `App com.game` is then expected among
    // the controls.
    reach: async () => {
      await openRoutingEditor();
      await answerCatalog(catalog({ conflict: true }));
      await press('button', 'all_apps');
    },
    shows: 'App com.game',
  },
];

/**
 * Each case runs once per size, so the 15 cases make 30 tests.
 */
const sizes = [
  { size: 'phone', width: 360, height: 800 },
  { size: 'tablet', width: 800, height: 1280 },
];

describe.each(sizes)('on a $size', ({ width, height }) => {
  // `snapshot` is renamed to `given` to keep it apart from the imported fixture builder of the
  // same name.
  test.each(cases)('$name', async ({ snapshot: given, reach, shows }) => {
    fakeEngine.auto.command = () => undefined;
    await renderApp(given, { width, height });
    await reach?.();
    const { controls, violations } = report();
    // Comparing with an empty list, not a length, makes a failing test print the violations
    // themselves.
    expect(violations).toEqual([]);
    // Guards against an empty success: if `reach` had not led to the state meant, the walk could
    // still be free of violations on the wrong screen.
    expect(controls.map(c => c.name)).toContain(shows);
  });
});

describe('the walk', () => {
  const noop = () => {};
  // A host control as a native component would draw it, disabled without saying so.
  const silentDisabled = React.createElement('View', {
    onClick: noop,
    accessibilityRole: 'button',
    accessibilityLabel: 'close',
    disabled: true,
  });
  // Each row holds a test name, an element with a single fault and a part of the message expected
  // for it.
  test.each([
    [
      'no role',
      <Pressable onPress={noop}>
        <Text>add</Text>
      </Pressable>,
      'role missing',
    ],
    [
      'an icon without a label',
      <Pressable accessibilityRole="button" onPress={noop}>
        <View />
      </Pressable>,
      'icon only, without a label',
    ],
    [
      'an icon labelled outside the texts',
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Settings"
        onPress={noop}
      />,
      'icon only, label not from the texts',
    ],
    [
      'a radio without selection',
      <Pressable accessibilityRole="radio" onPress={noop}>
        <Text>dark</Text>
      </Pressable>,
      'no selected state',
    ],
    [
      'a checkbox that announces selection instead',
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ selected: true }}
        onPress={noop}
      >
        <Text>App</Text>
      </Pressable>,
      'no checked state',
    ],
    ['a disabled control that hides it', silentDisabled, 'disabled, but'],
    ['a text input without a label', <TextInput />, 'label not from the texts'],
    [
      'a switch labelled outside the texts',
      <Switch value onValueChange={noop} accessibilityLabel="Direct" />,
      'label not from the texts',
    ],
  ])('finds %s', async (_, element, message) => {
    await render(element);
    const { violations } = report();
    // Exactly one finding is allowed, so the element must be correct in all other respects and the
    // walk must not report the same fault twice.
    expect(violations).toHaveLength(1);
    expect(violations[0]).toContain(message);
  });

  test('sees through a Pressable to its disabled prop', async () => {
    await render(
      <Pressable accessibilityRole="button" disabled onPress={noop}>
        <Text>apply</Text>
      </Pressable>,
    );
    // `Pressable` passes its `disabled` prop on to the host view as accessibility state, and the
    // walk sees only host views.
    expect(report().controls.map(c => c.disabled)).toEqual([true]);
  });

  test('passes controls that keep the contract', async () => {
    await render(
      <View>
        <Pressable
          accessibilityRole="tab"
          accessibilityState={{ selected: false }}
          onPress={noop}
        >
          <Text>Main</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="edit · Amsterdam"
          disabled
          onPress={noop}
        />
        <Switch value disabled accessibilityLabel="ru_direct" />
        <TextInput accessibilityLabel="search" />
      </View>,
    );
    const { controls, violations } = report();
    expect(violations).toEqual([]);
    // The tab, the button, the switch and the text input. Without this count, a walk that found no
    // controls would pass as well.
    expect(controls).toHaveLength(4);
  });
});
