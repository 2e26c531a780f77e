import {
  StyleSheet,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { Palette } from '../appearance/palettes';
import { useLook } from './ShellContext';
import type { Styles } from './styles';

type Roles<T> = { [K in keyof T]: ViewStyle | TextStyle | ImageStyle };

// Made once per area and shared table, which changes only with the palette,
// so every draw hands the same object to memoized regions.
const tables = new WeakMap<object, WeakMap<Styles, object>>();

/**
 * The shared roles with an area's own (`roles`, a module-level function of
 * the palette), as one table.
 */
export function useStyles<T extends Roles<T>>(
  roles: (p: Palette) => T,
): Styles & T {
  const { palette, styles } = useLook();
  let byTable = tables.get(roles);
  if (byTable === undefined) {
    byTable = new WeakMap();
    tables.set(roles, byTable);
  }
  let table = byTable.get(styles);
  if (table === undefined) {
    table = { ...styles, ...StyleSheet.create(roles(palette)) };
    byTable.set(styles, table);
  }
  return table as Styles & T;
}
