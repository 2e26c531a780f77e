/*
 * Checks how the servers screen and the routing editor arrange themselves in short and tall
 * windows. Jest lays nothing out, so position is inferred from the rendered tree: a flex row that
 * holds two elements means they stand side by side, and being inside the list means scrolling with
 * it. The tests reach a screen through the tabs, answer the catalogue request where one is needed,
 * then compare what the tree walks find with the values in their tables.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { fakeEngine } from '../../test/fakeEngine';
import { catalog, snapshot } from '../../test/fixtures';
import { flush, renderApp, type WindowOptions } from '../../test/renderApp';

const phoneLandscape: WindowOptions = {
  width: 800,
  height: 360,
  insets: { top: 0, right: 24, bottom: 0, left: 24 },
};
const phonePortrait: WindowOptions = { width: 360, height: 800 };

/**
 * A missing element or style gives an empty object, so a failed lookup shows up as an undefined
 * value in the assertion and not as a thrown TypeError.
 */
const styleOf = (element: TestInstance | null | undefined) =>
  StyleSheet.flatten(element?.props.style) ?? {};

type TreeNode = TestInstance | string;

/** Whether `target` is `node` or drawn inside it. */
function holds(node: TreeNode, target: TestInstance): boolean {
  if (typeof node === 'string') {
    return false;
  }
  return (
    node === target ||
    (node.children as TreeNode[]).some(child => holds(child, target))
  );
}

/** Every host element under `node` that passes `test`. */
function findHosts(
  node: TreeNode,
  test: (host: TestInstance) => boolean,
): TestInstance[] {
  if (typeof node === 'string') {
    return [];
  }
  // The element goes before its descendants, so results come in tree order; the editor tests rely
  // on this when they take the first list found.
  const own = typeof node.type === 'string' && test(node) ? [node] : [];
  return [
    ...own,
    ...(node.children as TreeNode[]).flatMap(child => findHosts(child, test)),
  ];
}

/** The nearest host ancestor whose style passes `test`. */
function ancestor(
  node: TestInstance,
  test: (style: ReturnType<typeof styleOf>) => boolean,
) {
  for (let up = node.parent; up; up = up.parent) {
    if (typeof up.type === 'string' && test(styleOf(up))) {
      return up;
    }
  }
  return null;
}

/** The nearest host ancestor laid out as a row that holds both elements. */
function sharedRow(a: TestInstance, b: TestInstance) {
  for (let node = a.parent; node; node = node.parent) {
    if (
      typeof node.type === 'string' &&
      styleOf(node).flexDirection === 'row'
    ) {
      // A row around `a` alone does not end the search; the climb goes on until a row also takes
      // in `b`.
      if (holds(node, b)) {
        return node;
      }
    }
  }
  return null;
}

async function openServers(window: WindowOptions) {
  await renderApp(snapshot(), window);
  await fireEvent.press(screen.getByRole('tab', { name: 'servers' }));
}

test.each([
  ['phone landscape', phoneLandscape, true],
  ['phone portrait', phonePortrait, false],
])(
  'servers, %s: search and tools share a line and edit stands beside delete only in a short window',
  async (_name, window, short) => {
    await openServers(window);
    const search = screen.getByLabelText('search');
    const test = screen.getByRole('button', { name: 'test' });
    expect(sharedRow(search, test) !== null).toBe(short);
    const edit = screen.getByRole('button', { name: 'edit · Amsterdam' });
    const remove = screen.getByRole('button', { name: 'delete · Amsterdam' });
    // Edit and delete share a row at both sizes, so the next check alone cannot tell the layouts
    // apart; the direct parent of edit can, being a row only in the short window.
    expect(styleOf(edit.parent).flexDirection === 'row').toBe(short);
    expect(sharedRow(edit, remove) !== null).toBe(true);
  },
);

test.each([
  ['phone landscape (wide)', phoneLandscape, 40],
  ['phone portrait', phonePortrait, 24],
])(
  'the group strip runs over the content padding to the edge, %s',
  async (_name, window, edge) => {
    await openServers(window);
    // Up from the first chip to the strip that scrolls the chips.
    const chip = screen.getByRole('tab', { name: 'Main' });
    const strip = ancestor(chip, style => style.marginHorizontal !== undefined);
    // The negative margin pulls the strip out to the edge and the equal padding puts the first
    // chip back in line: in landscape, -40 + 40 = 0.
    expect(styleOf(strip).marginHorizontal).toBe(-edge);
    expect(
      StyleSheet.flatten(strip?.props.contentContainerStyle).paddingHorizontal,
    ).toBe(edge);
  },
);

// The two flags are separate choices: at 320×640 the information heads the list and is folded as
// well, while 360×800 leaves it open.
test.each([
  ['phone landscape', phoneLandscape, false, true],
  ['small phone portrait', { width: 320, height: 640 }, true, true],
  ['phone portrait', phonePortrait, true, false],
])(
  'routing editor, %s: the information heads the list or stands beside it, folded where the window is short, and the buttons pair up',
  async (_name, window, heading, folded) => {
    await renderApp(snapshot(), window);
    await fireEvent.press(screen.getByRole('tab', { name: 'settings' }));
    await fireEvent.press(screen.getByRole('button', { name: 'review' }));
    await act(async () => {
      fakeEngine.resolve('routingApps', catalog());
    });
    await flush();
    // Only an undefined header is ruled out: in landscape the information is outside the list, and
    // a list given a null header must still be found.
    const list = findHosts(
      screen.getByTestId('routing-editor'),
      node => node.props.ListHeaderComponent !== undefined,
    );
    expect(list.length).toBeGreaterThan(0);
    // Inside the list the search scrolls away above the first row; beside
    // it, the list keeps the window's height.
    const search = screen.getByLabelText('search_apps');
    const scroller = list[0];
    expect(holds(scroller, search)).toBe(heading);
    // Folded, the catalogue line stands for the text and opens it.
    const summary = screen.getByRole('button', { name: /^catalog: / });
    expect(holds(scroller, summary)).toBe(heading);
    expect(screen.queryByText('ru_detail') === null).toBe(folded);
    expect(screen.queryByText('catalog_hint') === null).toBe(folded);
    // One press flips the starting state and a second brings it back, so folding is checked in
    // both directions whichever way the window starts.
    await fireEvent.press(summary);
    expect(screen.queryByText('ru_detail') === null).toBe(!folded);
    await fireEvent.press(summary);
    expect(screen.queryByText('ru_detail') === null).toBe(folded);
    const apply = screen.getByRole('button', { name: 'apply' });
    const disable = screen.getByRole('button', { name: 'disable' });
    const buttons = apply.parent?.parent;
    expect(styleOf(buttons).flexDirection).toBe('row');
    expect(buttons && holds(buttons, disable)).toBe(true);
    expect(holds(scroller, apply)).toBe(false);
  },
);

test.each([
  // Beside the list: rows start under the list's top padding of 4.
  ['phone landscape', phoneLandscape, 4 + 2 * 64],
  // Heading the list: under the padding and the 300 of information too.
  ['phone portrait', phonePortrait, 4 + 300 + 2 * 64],
])(
  'routing editor, %s: the list places its third row under whatever heads it',
  async (_name, window, offset) => {
    await renderApp(snapshot(), window);
    await fireEvent.press(screen.getByRole('tab', { name: 'settings' }));
    await fireEvent.press(screen.getByRole('button', { name: 'review' }));
    await act(async () => {
      fakeEngine.resolve('routingApps', catalog());
    });
    await flush();
    const info = ancestor(
      screen.getByText(/^catalog: /),
      style => style.paddingBottom !== undefined,
    );
    // No layout event comes by itself in Jest, so the height of 300 is reported by hand; an
    // information block without a layout handler is left alone.
    if (info?.props.onLayout) {
      await fireEvent(info, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 300 } },
      });
    }
    const [list] = findHosts(
      screen.getByTestId('routing-editor'),
      node => node.props.getItemLayout !== undefined,
    );
    // Index 2 has two rows of 64 before it: 4 + 128 = 132 beside the list, 4 + 300 + 128 = 432
    // beneath the information. The list takes this answer instead of measuring, so a wrong offset
    // would misplace rows.
    expect(list?.props.getItemLayout(null, 2)).toEqual({
      length: 64,
      offset,
      index: 2,
    });
  },
);
