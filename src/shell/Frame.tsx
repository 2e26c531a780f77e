import React from 'react';
import { StatusBar, View } from 'react-native';
import { EagleSplash } from '../appearance/EagleSplash';
import { ImportSheet } from '../flows/ImportSheet';
import { LinkSheet } from '../flows/LinkSheet';
import { RoutingEditor } from '../flows/RoutingEditor';
import { BottomNav } from './BottomNav';
import { Content } from './Content';
import { useLook, useShell } from './ShellContext';
import { TopBar } from './TopBar';

/** The window: bars around the content, then the splash and the modal slots, in stacking order. */
export function Frame() {
  const { layout } = useShell();
  const { styles, palette, dark } = useLook();
  return (
    <View
      style={[
        styles.root,
        { paddingLeft: layout.insets.left, paddingRight: layout.insets.right },
      ]}
    >
      <StatusBar barStyle={dark ? 'light-content' : 'dark-content'} />
      <TopBar />
      <Content />
      <BottomNav />
      <EagleSplash palette={palette} />
      <ImportSheet />
      <LinkSheet />
      <RoutingEditor />
    </View>
  );
}
