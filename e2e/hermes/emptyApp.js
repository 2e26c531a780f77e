// The smallest React Native app, one View and one Text, for the benchmark's
// start and heap figures against the app's: built with the same Metro
// configuration and flags, run behind the same stand-in host.
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { name as appKey } from '../../app.json';

const emptyAppText = 'Talvisk';

function EmptyApp() {
  return (
    <View>
      <Text>{emptyAppText}</Text>
    </View>
  );
}

AppRegistry.registerComponent(appKey, () => EmptyApp);
