import { palettes, type Palette, type PaletteName } from './palettes';

export type SystemScheme = 'light' | 'dark' | 'unspecified' | null | undefined;

/**
 * The effective theme of a preference. A preference other than "system" is
 * taken as it is; an unknown one (an engine of another version) names no
 * palette and falls back to the system scheme in `paletteFor`.
 */
export function resolveTheme(preference: string, scheme: SystemScheme): string {
  if (preference !== 'system') {
    return preference;
  }
  return scheme === 'dark' ? 'dark' : 'light';
}

function isPaletteName(name: string): name is PaletteName {
  return name === 'dark' || name === 'light';
}

export interface Theme {
  effectiveTheme: PaletteName;
  palette: Readonly<Palette>;
  dark: boolean;
}

/** The palette for a preference and system scheme; unknown preferences follow the system. */
export function effectiveTheme(
  preference: string,
  scheme: SystemScheme,
): Theme {
  const resolved = resolveTheme(preference, scheme);
  const name: PaletteName = isPaletteName(resolved)
    ? resolved
    : resolveTheme('system', scheme) === 'dark'
      ? 'dark'
      : 'light';
  return {
    effectiveTheme: name,
    palette: palettes[name],
    dark: name === 'dark',
  };
}
