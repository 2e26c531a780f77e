export interface Palette {
  background: string;
  surface: string;
  raised: string;
  text: string;
  muted: string;
  accent: string;
  amber: string;
  onAmber: string;
  line: string;
  soft: string;
  success: string;
  danger: string;
}

export type PaletteName = 'dark' | 'light';

/** The brand's amber, the same in both palettes and in the eagle's feathers. */
export const amber = '#F6BE65';

export const palettes: Readonly<Record<PaletteName, Readonly<Palette>>> =
  Object.freeze({
    dark: Object.freeze({
      background: '#111315',
      surface: '#1D2023',
      raised: '#272A2D',
      text: '#F5F0E7',
      muted: '#ABA79E',
      accent: amber,
      amber,
      onAmber: '#251F15',
      line: '#343638',
      soft: '#29251F',
      success: '#B9D6AF',
      danger: '#FFB4AB',
    }),
    light: Object.freeze({
      background: '#F6F2EA',
      surface: '#FFFFFF',
      raised: '#EBE5DB',
      text: '#292725',
      muted: '#6F6A61',
      accent: '#8D5D19',
      amber,
      onAmber: '#251F15',
      line: '#E1DCD2',
      soft: '#EFE5D3',
      success: '#386439',
      danger: '#AA302A',
    }),
  });

/** Fixed colour of the brand and logo tiles, the same in both themes. */
export const brandTile = '#29251F';
