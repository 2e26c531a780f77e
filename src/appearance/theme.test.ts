/*
 * Covers the two steps from preference to palette. `resolveTheme` only replaces "system" and
 * passes an unknown name through, while `effectiveTheme` must end at one of the two palettes;
 * "sepia" shows the difference.
 */
import { palettes } from './palettes';
import { effectiveTheme, resolveTheme } from './theme';

// Only an exact "dark" makes the system dark; null and "unspecified" count as light.
test.each([
  ['light', 'dark', 'light'],
  ['dark', 'light', 'dark'],
  ['system', 'dark', 'dark'],
  ['system', 'light', 'light'],
  ['system', null, 'light'],
  ['system', 'unspecified', 'light'],
  ['sepia', 'dark', 'sepia'],
] as const)(
  'preference %s with system scheme %s resolves to %s',
  (preference, scheme, expected) => {
    expect(resolveTheme(preference, scheme)).toBe(expected);
  },
);

test.each([
  ['dark', 'light', 'dark'],
  ['system', 'dark', 'dark'],
  ['sepia', 'dark', 'dark'],
  ['sepia', null, 'light'],
] as const)(
  'preference %s on a %s system draws the %s palette',
  (preference, scheme, name) => {
    const theme = effectiveTheme(preference, scheme);
    // Compares identity: the theme hands out the shared frozen palette, not a copy.
    expect(theme.palette).toBe(palettes[name]);
    expect(theme.dark).toBe(name === 'dark');
  },
);

test('accent differs from amber only in the light palette', () => {
  expect(palettes.light.accent).toBe('#8D5D19');
  expect(palettes.light.amber).toBe('#F6BE65');
  expect(palettes.dark.accent).toBe(palettes.dark.amber);
});

test('every palette colour is opaque #RRGGBB', () => {
  for (const palette of Object.values(palettes)) {
    expect(Object.keys(palette)).toHaveLength(12);
    for (const colour of Object.values(palette)) {
      // Stricter than `luminance`, which also takes lower-case digits.
      expect(colour).toMatch(/^#[0-9A-F]{6}$/);
    }
  }
});
