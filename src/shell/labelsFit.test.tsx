/*
 * Renders the whole app with long Russian labels and checks how tabs, buttons and titles are told
 * to fit. The tests read the props and flattened styles handed to the text elements, not drawn
 * pixels, so they pin the line limits and the smallest allowed scale rather than the final look. A
 * test for large text sets `platform.fontScale` before it renders, because the layout under test
 * is the one chosen for that scale. Content outside the first screen is reached by pressing its
 * tab.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { keyTexts, snapshot } from '../../test/fixtures';
import { platform } from '../../test/platform';
import { renderApp } from '../../test/renderApp';

/**
 * Keys not listed here keep the fixture's text, which is why some tests below find a tab by a
 * plain name such as 'about'.
 */
const longTexts = {
  ...keyTexts,
  connect: 'Подключение',
  servers: 'Серверы',
  test: 'Проверить задержку',
  refresh: 'Обновить',
  privacy: 'Конфиденциальность',
};

/** The text node that draws a label, inside the element that carries it. */
const labelOf = (element: TestInstance, text: string) =>
  within(element).getByText(text);

test('tab labels keep to one line, shrink to 0.8 at most, then end in an ellipsis', async () => {
  await renderApp(snapshot({ texts: longTexts }));
  const nav = within(screen.getByTestId('bottom-nav'));
  for (const [name, text] of [
    ['Подключение', 'Подключение'],
    ['Серверы', 'Серверы'],
  ]) {
    const tab = nav.getByRole('tab', { name });
    expect(labelOf(tab, text).props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
      minimumFontScale: 0.8,
      ellipsizeMode: 'tail',
    });
    // A stretched label is as wide as its tab allows, so the shrinking and the centring work
    // against the tab's width and not the text's own.
    const style = StyleSheet.flatten(labelOf(tab, text).props.style);
    expect(style).toMatchObject({ textAlign: 'center', alignSelf: 'stretch' });
  }
});

test.each([
  // Two words break between them rather than end in an ellipsis.
  [1.3, 2],
  // "Подключение" fits no tab: the glyphs alone, each tab still named.
  [1.6, 0],
])(
  'at font %s the Russian tab labels take %s lines',
  async (fontScale, lines) => {
    platform.fontScale = fontScale;
    await renderApp(
      snapshot({ texts: { ...longTexts, about: 'О приложении' } }),
    );
    const nav = within(screen.getByTestId('bottom-nav'));
    for (const name of ['Подключение', 'Серверы', 'О приложении']) {
      const tab = nav.getByRole('tab', { name });
      const label = within(tab).queryByText(name);
      // With glyphs alone the query finds no text, and the missing label counts as 0 lines. The
      // tab itself must still be found by its name, or `getByRole` above throws.
      expect(label?.props.numberOfLines ?? 0).toBe(lines);
    }
  },
);

test('button labels take a line per word at most, so a long word shrinks instead of breaking', async () => {
  await renderApp(snapshot({ texts: longTexts }));
  await fireEvent.press(screen.getByRole('tab', { name: 'Серверы' }));
  for (const [name, lines] of [
    ['Проверить задержку', 2],
    ['Обновить', 1],
  ] as const) {
    // The limit follows the word count: "Проверить задержку" has two words and gets 2 lines,
    // "Обновить" has one and gets 1. With no spare line a single word has to shrink.
    expect(
      labelOf(screen.getByRole('button', { name }), name).props,
    ).toMatchObject({ numberOfLines: lines, adjustsFontSizeToFit: true });
  }
  await fireEvent.press(screen.getByRole('tab', { name: 'about' }));
  const privacy = screen.getByRole('button', { name: 'Конфиденциальность' });
  expect(labelOf(privacy, 'Конфиденциальность').props.numberOfLines).toBe(1);
});

test('narrow tools share the row in equal halves, one button at each end', async () => {
  await renderApp(snapshot({ texts: longTexts }), { width: 320, height: 640 });
  await fireEvent.press(screen.getByRole('tab', { name: 'Серверы' }));
  // The flex values sit on the element around each button, so the parent's style is read, not the
  // button's.
  const halves = ['Проверить задержку', 'Обновить'].map(name =>
    StyleSheet.flatten(
      screen.getByRole('button', { name }).parent?.props.style,
    ),
  );
  for (const half of halves) {
    // A zero basis with equal growth makes the halves equal; with a basis taken from the content,
    // the longer label would get the wider half.
    expect(half).toMatchObject({ flexGrow: 1, flexShrink: 1, flexBasis: 0 });
  }
  // Rows of their own, so each button takes the pair's height.
  expect(halves.map(half => [half.flexDirection, half.justifyContent])).toEqual(
    [
      ['row', 'flex-start'],
      ['row', 'flex-end'],
    ],
  );
});

test('card titles are headers like the page title, the page title stays the only one with its test id', async () => {
  await renderApp(snapshot());
  await fireEvent.press(screen.getByRole('tab', { name: 'about' }));
  const headers = screen.getAllByRole('header');
  // The order matters: the page title comes first, then the card titles from top to bottom.
  expect(headers.map(header => header.props.children)).toEqual([
    'about',
    'Talvisk',
    'rate',
    'privacy',
  ]);
  expect(screen.getAllByTestId('page-title')).toHaveLength(1);
  for (const header of headers) {
    expect(header.props['aria-level']).toBeUndefined();
  }
});

// The smallest scale offsets the font setting: 1.6 × 0.6 = 0.96 and 2 × 0.5 = 1, so in both cases
// the text may shrink to about its unscaled size.
test.each([
  [1.6, 0.6, true],
  // Shrunk as far as the default size, and without the glyph beside it, so
  // "О приложении" and "Конфиденциальность" fit a small phone whole.
  [2, 0.5, false],
])(
  'at font %s the page title and a button label shrink to %s at most',
  async (fontScale, least, glyph) => {
    platform.fontScale = fontScale;
    await renderApp(
      snapshot({ texts: { ...longTexts, about: 'О приложении' } }),
      { width: 320, height: 640 },
    );
    await fireEvent.press(screen.getByRole('tab', { name: 'О приложении' }));
    expect(screen.getByTestId('page-title').props.minimumFontScale).toBe(least);
    const privacy = screen.getByRole('button', { name: 'Конфиденциальность' });
    expect(labelOf(privacy, 'Конфиденциальность').props.minimumFontScale).toBe(
      least,
    );
    // The glyph is searched for among hidden elements too; otherwise one hidden from accessibility
    // would look the same as one left out.
    expect(
      within(privacy).queryByTestId('glyph-arrowUpRight', {
        includeHiddenElements: true,
      }) !== null,
    ).toBe(glyph);
  },
);

test('the page subtitle, wrapped under large text, is spaced as the muted text of the cards', async () => {
  platform.fontScale = 1.6;
  await renderApp(snapshot());
  await fireEvent.press(screen.getByRole('tab', { name: 'settings' }));
  const subtitle = screen.getByTestId('page-subtitle');
  // The subtitle can match the same text, so it is left out: compared with itself, it would pass
  // whatever its spacing.
  const hint = screen
    .getAllByText('theme_hint')
    .find(text => text !== subtitle);
  const leading = (element: TestInstance | undefined) =>
    StyleSheet.flatten(element?.props.style)?.lineHeight;
  // Checked first, because two missing line heights would also be equal.
  expect(leading(hint)).toBeDefined();
  expect(leading(subtitle)).toBe(leading(hint));
});
