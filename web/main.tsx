// The preview's first page: the app with the engine controls and the privacy
// ledger. The app itself runs in app.html, in a frame of its own.
import React from 'react';
import { AppRegistry } from 'react-native';
import { roomyWidth, Workbench } from './workbench/Workbench';
import './workbench/workbench.css';

function Root() {
  return (
    <Workbench
      search={window.location.search}
      roomy={window.innerWidth >= roomyWidth}
    />
  );
}

AppRegistry.registerComponent('TalviskWorkbench', () => Root);
AppRegistry.runApplication('TalviskWorkbench', {
  rootTag: document.getElementById('workbench'),
});
