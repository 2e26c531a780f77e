// The device wall: the app in five frames at once, each its own window size.
import React from 'react';
import { AppRegistry } from 'react-native';
import { parseFrameOptions } from './workbench/frameOptions';
import { DeviceWall } from './wall/DeviceWall';
import './workbench/workbench.css';

function Root() {
  const { search } = window.location;
  const prefersDark = window.matchMedia('(prefers-color-scheme: dark)').matches;
  const scheme =
    parseFrameOptions(search).scheme ?? (prefersDark ? 'dark' : 'light');
  return <DeviceWall search={search} initialScheme={scheme} />;
}

AppRegistry.registerComponent('TalviskDeviceWall', () => Root);
AppRegistry.runApplication('TalviskDeviceWall', {
  rootTag: document.getElementById('wall'),
});
