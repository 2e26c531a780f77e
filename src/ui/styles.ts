import { StyleSheet } from 'react-native';
import type { Palette } from '../appearance/palettes';
import { baseStyles } from './baseStyles';

/**
 * The roles every layer draws with, built from one palette; an area adds its
 * own through `useStyles`.
 */
export function makeStyles(p: Palette) {
  return StyleSheet.create(baseStyles(p));
}

export type Styles = ReturnType<typeof makeStyles>;
