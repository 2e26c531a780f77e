import React, { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';
import type { RoutingApp, RoutingCatalog } from '../engine/types';
import { Button } from '../ui/Button';
import { Glyph } from '../ui/Glyph';
import { insetPadding } from '../ui/layout';
import { useActions, useLook, useShell } from '../ui/ShellContext';
import { appRowHeight } from '../ui/layout';
import { appListWindow } from './appListWindow';
import { AppRow } from './AppRow';
import { editorArrangement } from './editorArrangement';
import { selection } from './routingActions';
import { visibleApps } from './visibleApps';
import { SearchField } from '../ui/SearchField';
import { useStyles } from '../ui/useStyles';
import { routingStyles } from './routingStyles';

const keyOf = (app: RoutingApp) => app.id;

/** The full-screen editor of the direct-routing selection. */
export function RoutingEditor() {
  const { routingEditorVisible, routingCatalog, t, layout } = useShell(
    'routingEditorVisible',
    'routingCatalog',
    't',
    'layout',
  );
  const { setRoutingEditorVisible } = useActions();
  const { palette } = useLook();
  const styles = useStyles(routingStyles);
  const { insets } = layout;
  const close = () => setRoutingEditorVisible(false);
  const { tight, sideWidth } = editorArrangement(layout);
  const header = (
    <View
      style={[
        styles.routingEditorHeader,
        tight && styles.routingEditorHeaderShort,
        sideWidth !== null && styles.routingEditorHeaderSide,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={close}
        style={styles.topButton}
      >
        <Glyph name="backArrow" size={22} color={palette.text} />
      </Pressable>
      <Text
        accessibilityRole="header"
        style={[styles.cardTitle, styles.routingEditorTitle]}
      >
        {t('ru_direct')}
      </Text>
    </View>
  );

  return (
    <Modal
      accessibilityLabel={t('ru_direct')}
      testID="routing-editor"
      visible={routingEditorVisible}
      animationType="slide"
      // Drawn under the system bars, so the insets below are the real ones.
      statusBarTranslucent
      navigationBarTranslucent
      // Hides the editor only; a save under way runs on.
      onRequestClose={close}
    >
      <View
        style={[
          styles.root,
          {
            paddingTop: insets.top,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        {routingCatalog === null ? (
          <>
            {header}
            <ActivityIndicator
              testID="routing-spinner"
              color={palette.accent}
              style={styles.routingSpinner}
            />
          </>
        ) : (
          <CatalogEditor catalog={routingCatalog} header={header} />
        )}
      </View>
    </Modal>
  );
}

/**
 * The editor once a catalogue is held: the header, the information (search
 * and view switch included), the list and the footer.
 */
function CatalogEditor({
  catalog,
  header,
}: {
  catalog: RoutingCatalog;
  header: React.ReactElement;
}) {
  const { appQuery, showAllApps, busy, t, layout } = useShell(
    'appQuery',
    'showAllApps',
    'busy',
    't',
    'layout',
  );
  const { setAppQuery, setShowAllApps, toggleApp, saveRouting } = useActions();
  const styles = useStyles(routingStyles);
  const apps = useMemo(
    () => visibleApps(catalog, appQuery, showAllApps),
    [catalog, appQuery, showAllApps],
  );
  const manual = t('manual');
  const rowHeight = appRowHeight(useWindowDimensions().fontScale);
  const renderItem = useCallback<ListRenderItem<RoutingApp>>(
    ({ item }) => (
      <AppRow
        app={item}
        manualLabel={manual}
        height={rowHeight}
        onToggle={toggleApp}
      />
    ),
    [manual, rowHeight, toggleApp],
  );
  const { sideWidth, pairedButtons, tight } = editorArrangement(layout);
  const side = sideWidth !== null;
  const listTop = styles.routingListContent.paddingVertical;
  // Rows start under the information block while it heads the list.
  const [headerBottom, setHeaderBottom] = useState(listTop);
  const rowsTop = side ? listTop : headerBottom;
  const layoutOf = useCallback(
    (_: ArrayLike<RoutingApp> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowsTop + rowHeight * index,
      index,
    }),
    [rowHeight, rowsTop],
  );
  const listWindow = appListWindow(layout.height, rowHeight, side);
  const { enabled, conflict } = catalog;
  const information = (
    <View
      style={[styles.routingInfo, tight && styles.routingInfoTight]}
      onLayout={
        side
          ? undefined
          : event => {
              // The header's own cell starts under the list's top padding.
              const { y, height } = event.nativeEvent.layout;
              setHeaderBottom(listTop + y + height);
            }
      }
    >
      <Text style={styles.bodyMuted}>{t('ru_detail')}</Text>
      <Text style={styles.caption}>
        {`${t('catalog')}: ${catalog.catalogCount} · ${catalog.updatedAt}`}
      </Text>
      <Text style={styles.caption}>{t('catalog_hint')}</Text>
      {/* The search and the view line stand together, without the gap between. */}
      <View>
        <SearchField
          value={appQuery}
          onChangeText={setAppQuery}
          label={t('search_apps')}
        />
        <View style={styles.actionsRow}>
          <Pressable
            accessibilityRole="button"
            onPress={() => setShowAllApps(!showAllApps)}
            style={styles.routingViewSwitch}
          >
            <Text style={styles.inlineLabel}>
              {showAllApps ? t('recommended') : t('all_apps')}
            </Text>
          </Pressable>
          <Text style={styles.caption}>
            {`${t('selected')}: ${selection(catalog).length}`}
          </Text>
        </View>
      </View>
    </View>
  );

  const body = (
    // While searching, the list gives way to the keyboard and the footer rides on it.
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={styles.routingBody}
    >
      <FlatList
        data={apps}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        {...listWindow}
        // A new search starts a new list at the top, drawing only the rows
        // in view, rather than redrawing every row the last one had drawn.
        key={appQuery}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={side ? null : information}
        style={styles.routingList}
        contentContainerStyle={styles.routingListContent}
        ListEmptyComponent={
          <View style={styles.routingEmpty}>
            <Text style={styles.emptyBody}>{t('none_found')}</Text>
          </View>
        }
      />
      <View
        style={[
          styles.routingFooter,
          tight && styles.routingFooterShort,
          { paddingBottom: insetPadding(layout).editorFooterBottom },
        ]}
      >
        {conflict ? (
          <Text style={[styles.caption, styles.routingConflict]}>
            {t('conflict_error')}
          </Text>
        ) : null}
        <View
          style={[
            styles.routingButtons,
            pairedButtons && styles.routingButtonsSide,
          ]}
        >
          <View style={pairedButtons && styles.routingButtonSlot}>
            <Button
              label={busy ? t('loading') : enabled ? t('apply') : t('enable')}
              disabled={busy || conflict}
              onPress={() => {
                saveRouting(true);
              }}
            />
          </View>
          {enabled ? (
            <View style={pairedButtons && styles.routingButtonSlot}>
              <Button
                label={t('disable')}
                secondary
                disabled={busy}
                onPress={() => {
                  saveRouting(false);
                }}
              />
            </View>
          ) : null}
        </View>
      </View>
    </KeyboardAvoidingView>
  );

  if (!side) {
    return (
      <>
        {header}
        {body}
      </>
    );
  }
  // A phone on its side: the header and the information stand in a column
  // of their own, scrolling by themselves, and the list keeps the height.
  return (
    <View style={styles.routingColumns}>
      <View style={[styles.routingSide, { width: sideWidth }]}>
        {header}
        <ScrollView
          style={styles.routingSideScroll}
          contentContainerStyle={styles.routingSideContent}
          keyboardShouldPersistTaps="handled"
        >
          {information}
        </ScrollView>
      </View>
      {body}
    </View>
  );
}
