/*
 * Runs the contrast check on the drawn pairs in both palettes, leaving a pair out of the palette
 * its `short` names.
 */
import { contrastRatio } from '../src/appearance/contrast';
import { palettes, type PaletteName } from '../src/appearance/palettes';
import { drawnPairs, leastRatio } from './drawnPairs';

const names: readonly PaletteName[] = ['light', 'dark'];

const cases = names.flatMap(name =>
  drawnPairs
    .filter(({ short }) => short !== name)
    .map(({ what, need, fore, back }) => {
      // Colours are worked out while tests are collected, so a throwing colour function fails the
      // whole file.
      const look = { palette: palettes[name], dark: name === 'dark' };
      return [name, what, need, fore(look), back(look)] as const;
    }),
);

test.each(cases)(
  '%s palette: %s reaches the %s ratio (%s on %s)',
  (_name, _what, need, fore, back) => {
    expect(contrastRatio(fore, back)).toBeGreaterThanOrEqual(leastRatio[need]);
  },
);
