import type { ColorSchemeName } from 'react-native';

/** The window size, text scale and colour scheme the mocked platform hooks report. */
export const platform = {
  width: 360,
  height: 800,
  fontScale: 1,
  scheme: 'light' as ColorSchemeName,
};

export function resetPlatform(): void {
  platform.width = 360;
  platform.height = 800;
  platform.fontScale = 1;
  platform.scheme = 'light';
}
