// The app alone, as the Android host shows it: the page the preview, the
// device wall and the browser tests open in a window or a frame of its own.
import React from 'react';
import { Appearance, AppRegistry, StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';
import { App } from '../src/shell/App';
import { name as appKey } from '../app.json';
import {
  parseFontScale,
  parsePreviewOptions,
  rightToLeftLocales,
} from '../src/engine/demo/options';
import { setPreviewFontScale } from './fontScale/scaledText';
import { parseFrameOptions } from './workbench/frameOptions';
import { exposeWorkbenchHooks } from './workbench/exposeHooks';

const { insets, scheme } = parseFrameOptions(window.location.search);
if (scheme !== null) {
  Appearance.setColorScheme(scheme);
}
// Before the first draw: the system font scale is fixed for a window's life.
setPreviewFontScale(parseFontScale(window.location.search));
exposeWorkbenchHooks();

// A right-to-left language turns the whole window, as Android does for the
// host: the page's direction for the sheets drawn outside the root, and
// react-native-web's own for the starts and ends of every style.
const rightToLeft = rightToLeftLocales.includes(
  parsePreviewOptions(window.location.search).locale,
);
if (rightToLeft) {
  document.documentElement.dir = 'rtl';
  // Android sets a text to the start of the window's direction whatever
  // its script; the browser would by each text's own. Texts whose style
  // names an alignment (react-native-web's atomic class) keep it.
  const start = document.createElement('style');
  start.textContent =
    '[dir="auto"]:not([class*="r-textAlign-"]) { text-align: right; }';
  document.head.append(start);
}
// react-native-web reads `dir`, which React Native's view props do not name.
const windowDirection = { dir: 'rtl' } as ViewProps;
const root = StyleSheet.create({ window: { flex: 1 } });
function RightToLeftApp(props: React.ComponentProps<typeof App>) {
  return (
    <View {...windowDirection} style={root.window}>
      <App {...props} />
    </View>
  );
}

AppRegistry.registerComponent(appKey, () =>
  rightToLeft ? RightToLeftApp : App,
);
AppRegistry.runApplication(appKey, {
  rootTag: document.getElementById('root'),
  initialProps: insets === null ? {} : { insets },
});
