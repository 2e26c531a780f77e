import { AppRegistry } from 'react-native';
import { App } from '../src/shell/App';
import { name as appKey } from '../app.json';

AppRegistry.registerComponent(appKey, () => App);
AppRegistry.runApplication(appKey, {
  rootTag: document.getElementById('root'),
});
