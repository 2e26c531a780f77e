/*
 * Merges the style groups of the shell into a single `StyleSheet`, all built from the same
 * palette.
 */
import { StyleSheet } from 'react-native';
import type { Palette } from '../../../appearance/palettes';
import { baseStyles } from './base';
import { connectStyles } from './connect';
import { frameStyles } from './frame';
import { routingStyles } from './routing';
import { serversStyles } from './servers';
import { settingsStyles } from './settings';
import { sheetsStyles } from './sheets';

/** The shell's style table: every named role, built from one palette. */
export function makeStyles(p: Palette) {
  // Later groups win: a role name used twice takes the whole later entry, its properties are not
  // merged.
  return StyleSheet.create({
    ...baseStyles(p),
    ...frameStyles(p),
    ...serversStyles(p),
    ...connectStyles(p),
    ...sheetsStyles(p),
    ...settingsStyles(p),
    ...routingStyles(p),
  });
}

export type Styles = ReturnType<typeof makeStyles>;
