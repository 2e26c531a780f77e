import { StyleSheet } from 'react-native';
import type { Palette } from '../appearance/palettes';
import { baseStyles } from './baseStyles';
import { connectStyles } from '../screens/connectStyles';
import { frameStyles } from '../shell/frameStyles';
import { routingStyles } from '../flows/routingStyles';
import { serversStyles } from '../screens/serversStyles';
import { settingsStyles } from '../screens/settingsStyles';
import { sheetsStyles } from '../flows/sheetStyles';

/** The shell's style table: every named role, built from one palette. */
export function makeStyles(p: Palette) {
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
