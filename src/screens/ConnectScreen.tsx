/*
 * Joins the engine's snapshot with the window's layout to draw two panes: the dial with its texts,
 * and the selected server with routing. dialFace turns the snapshot into one face that the pill,
 * the dial, the title and the hint share, so they agree on the state. A dial press goes back out
 * as an engine command or opens the import sheet, and the screen changes once a new snapshot
 * arrives. Layout flags decide which parts are drawn and how the panes stand.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { RoutingCard } from './RoutingCard';
import { useActions, useShell, useSnapshot } from '../ui/ShellContext';
import { track } from '../telemetry/track';
import { AddAction } from './AddAction';
import { ChooseServerRow } from './ChooseServerRow';
import { dialFace } from './dialFace';
import { PowerDial } from './PowerDial';
import { ServerRow } from './ServerRow';
import { StatusPill } from './StatusPill';
import { FitText } from '../ui/FitText';
import { wordCount } from '../ui/fitScale';
import { useStyles } from '../ui/useStyles';
import { connectStyles } from './connectStyles';
import { useSettled } from '../ui/settled';

/** The home screen: the dial with the state of the VPN, the selected server and routing. */
export function ConnectScreen() {
  const { selectedServer, t, layout } = useShell(
    'selectedServer',
    't',
    'layout',
  );
  // Names the snapshot fields this screen works with; dialFace receives this same object, so a
  // field it comes to need has to be listed here too.
  const snapshot = useSnapshot('ready', 'loading', 'running', 'selectedId');
  const { command, setImportSheetVisible } = useActions();
  const styles = useStyles(connectStyles);
  // Below the fold on a phone: drawn in the pass after the first frame.
  const settled = useSettled();
  const { running, selectedId } = snapshot;
  const { wideLandscape, tabletPortrait, compactPortrait, shortLandscape } =
    layout;
  const face = dialFace(snapshot);

  const pressDial = () => {
    // Both null and an empty id count as no selection. Running is tested as well, so that a
    // connection can be switched off even when nothing is selected.
    if ((selectedId !== null && selectedId !== '') || running) {
      // The event is tracked before the command and named from the state at the press: running
      // true means the toggle will ask for a disconnect.
      track(
        running ? 'talvisk_disconnect_requested' : 'talvisk_connect_requested',
      );
      command('toggle');
    } else {
      setImportSheetVisible(true);
    }
  };

  // Both detail blocks take this style, so on an upright tablet they become columns alike. The
  // same flag moves the add action from the routing block to the server block, which keeps it to
  // one place at a time.
  const block = [styles.detailsBlock, tabletPortrait && styles.detailsColumn];
  return (
    <View
      style={[
        styles.connectPanes,
        wideLandscape && styles.connectPanesSide,
        shortLandscape && styles.connectPanesShort,
      ]}
    >
      <View
        testID="connection-pane"
        style={[styles.connectionPane, wideLandscape && styles.paneSide]}
      >
        {compactPortrait || shortLandscape ? null : <StatusPill face={face} />}
        <PowerDial
          size={layout.dialSize}
          face={face}
          running={running}
          label={t('power')}
          onPress={pressDial}
        />
        <FitText
          text={{ testID: 'dial-title' }}
          style={[styles.dialTitle, shortLandscape && styles.dialTitleShort]}
          lines={wordCount(t(face.title))}
          minScale={0.6}
        >
          {t(face.title)}
        </FitText>
        {shortLandscape ? null : (
          <Text testID="dial-hint" style={[styles.bodyMuted, styles.dialHint]}>
            {t(face.hint)}
          </Text>
        )}
      </View>
      <View
        testID="details-pane"
        style={[
          styles.detailsPane,
          tabletPortrait && styles.detailsPaneColumns,
          wideLandscape && [styles.paneSide, styles.detailsPaneSide],
        ]}
      >
        <View testID="selected-server-block" style={block}>
          <Text style={styles.eyebrow}>{t('selected_server')}</Text>
          {selectedServer ? (
            <ServerRow
              server={selectedServer}
              compact
              selected
              running={running}
              t={t}
              textGrowth={layout.serverTextGrowth}
            />
          ) : (
            <ChooseServerRow />
          )}
          {tabletPortrait ? <AddAction /> : null}
        </View>
        {settled ? (
          <View testID="routing-block" style={block}>
            <Text style={styles.eyebrow}>{t('routing')}</Text>
            <RoutingCard />
            {tabletPortrait ? null : <AddAction />}
          </View>
        ) : null}
      </View>
    </View>
  );
}
