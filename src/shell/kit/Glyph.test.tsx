/*
 * Checks that the glyphs which point along the reading direction are mirrored when the layout runs
 * right to left, and that the others carry no transform in either direction.
 */
import React from 'react';
import { I18nManager, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Glyph, type GlyphName } from './Glyph';

const transformOf = (name: GlyphName) =>
  StyleSheet.flatten(
    screen.getByTestId(`glyph-${name}`, { includeHiddenElements: true }).props
      .style,
  )?.transform;

describe.each([
  [true, [{ scaleX: -1 }]],
  [false, undefined],
])('right to left %s', (isRTL, pointing) => {
  // The spy still calls through while its return value is being built, so the real constants are
  // kept and only `isRTL` changes.
  beforeEach(() => {
    jest
      .spyOn(I18nManager, 'getConstants')
      .mockReturnValue({ ...I18nManager.getConstants(), isRTL });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[GlyphName, unknown]>([
    ['chevron', pointing],
    ['backArrow', pointing],
    // Glyphs that show a thing, not a way, are drawn as they are.
    ['arrowUpRight', undefined],
    ['power', undefined],
    ['sliders', undefined],
  ])('%s', async (name, expected) => {
    await render(<Glyph name={name} size={18} color="#000" />);
    expect(transformOf(name)).toEqual(expected);
  });
});
