import React, { memo, useState } from 'react';
import { StatusBar, View } from 'react-native';
import { EagleSplash } from '../appearance/EagleSplash';
import { ImportSheet } from '../flows/ImportSheet';
import { LinkSheet } from '../flows/LinkSheet';
import { RoutingEditor } from '../flows/RoutingEditor';
import { BottomNav } from './BottomNav';
import { Content } from './Content';
import { useLook, useShell, useSnapshot } from '../ui/ShellContext';
import { hasTexts } from '../ui/text';
import { swapsLeftAndRight } from '../ui/direction';
import { insetSides } from '../ui/insetSides';
import { TopBar } from './TopBar';
import { useModalExit } from './useModalExit';

// Each part draws from the values it reads, not whenever the frame does.
const Bar = memo(TopBar);
const Body = memo(Content);
const Nav = memo(BottomNav);
// Draws nothing once it has played, and is asked again only for a new palette.
const Splash = memo(EagleSplash);

/**
 * The window: bars around the content, then the splash and the modal slots,
 * in stacking order. Under a splash that still covers it, the window waits
 * for the engine's texts (or a failure), so its first frame has words.
 */
export function Frame() {
  const { layout, loadFailed } = useShell('layout', 'loadFailed');
  const { texts } = useSnapshot('texts');
  const { styles, palette, dark } = useLook();
  const [covered, setCovered] = useState(true);
  const [opened, setOpened] = useState(false);
  const open = opened || !covered || loadFailed || hasTexts(texts);
  if (open && !opened) {
    setOpened(true);
  }
  const [uncover] = useState(() => () => setCovered(false));
  return (
    <View
      testID="window"
      style={[styles.root, insetSides(layout.insets, swapsLeftAndRight())]}
    >
      <StatusBar barStyle={dark ? 'light-content' : 'dark-content'} />
      {open ? (
        <>
          <Bar />
          <Body />
          <Nav />
        </>
      ) : null}
      <Splash palette={palette} onGone={uncover} />
      <Modals />
    </View>
  );
}

/**
 * The three modal slots; a hidden one is not drawn at all once it has
 * finished leaving.
 */
function Modals() {
  const { importSheetVisible, linkSheetVisible, routingEditorVisible } =
    useShell('importSheetVisible', 'linkSheetVisible', 'routingEditorVisible');
  const importSheet = useModalExit(importSheetVisible);
  const linkSheet = useModalExit(linkSheetVisible);
  const routingEditor = useModalExit(routingEditorVisible);
  return (
    <>
      {importSheet ? <ImportSheet /> : null}
      {linkSheet ? <LinkSheet /> : null}
      {routingEditor ? <RoutingEditor /> : null}
    </>
  );
}
