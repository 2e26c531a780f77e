/*
 * Draws glyphs and checks the style that reaches the icon in each reading direction, then that an
 * icon's module is evaluated no sooner than its glyph draws. The direction cases replace `isRTL`
 * in what `I18nManager.getConstants` returns, before each draw.
 */
import React from 'react';
import { I18nManager, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Glyph, type GlyphName } from './Glyph';

/**
 * Jest lifts `jest.mock` above the imports and rejects a factory that uses an outer variable
 * unless its name starts with `mock`.
 */
const mockSetUp: string[] = [];
jest.mock('lucide-react-native/icons/qr-code', () => {
  mockSetUp.push('qr-code');
  return jest.requireActual('lucide-react-native/icons/qr-code');
});

const styleOf = (name: GlyphName) =>
  StyleSheet.flatten(
    screen.getByTestId(`glyph-${name}`, { includeHiddenElements: true }).props
      .style,
  );

describe.each<[boolean, object]>([
  [true, { flexShrink: 0, transform: [{ scaleX: -1 }] }],
  [false, { flexShrink: 0 }],
])('right to left %s', (isRTL, pointing) => {
  beforeEach(() => {
    jest
      .spyOn(I18nManager, 'getConstants')
      .mockReturnValue({ ...I18nManager.getConstants(), isRTL });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[GlyphName, object]>([
    ['chevron', pointing],
    ['backArrow', pointing],
    // Glyphs that show a thing, not a way, are drawn as they are.
    ['arrowUpRight', { flexShrink: 0 }],
    ['power', { flexShrink: 0 }],
    ['sliders', { flexShrink: 0 }],
  ])('%s', async (name, expected) => {
    await render(<Glyph name={name} size={18} color="#000" />);
    // Never squeezed by the text beside it, in either direction.
    const style = styleOf(name);
    expect(style).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so a mirrored style would still match `{ flexShrink: 0
    // }`; comparing `transform` with undefined catches that.
    expect(style?.transform).toEqual(
      (expected as { transform?: unknown }).transform,
    );
  });
});

it("sets an icon's module up only when a glyph first draws it", async () => {
  await render(<Glyph name="power" size={18} color="#000" />);
  // Must come before `qr` is drawn, as the list is never emptied.
  expect(mockSetUp).toEqual([]);
  await render(<Glyph name="qr" size={18} color="#000" />);
  expect(mockSetUp).toEqual(['qr-code']);
  expect(styleOf('qr')).toMatchObject({ flexShrink: 0 });
});
