// The app alone, as the Android host shows it: the page the preview, the
// device wall and the browser tests open in a window or a frame of its own.
import { Appearance, AppRegistry } from 'react-native';
import { App } from '../src/shell/App';
import { name as appKey } from '../app.json';
import { parseFontScale } from '../src/engine/demo/options';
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

AppRegistry.registerComponent(appKey, () => App);
AppRegistry.runApplication(appKey, {
  rootTag: document.getElementById('root'),
  initialProps: insets === null ? {} : { insets },
});
