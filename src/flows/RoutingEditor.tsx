import React, { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';
import type { RoutingApp, RoutingCatalog } from '../engine/types';
import { Button } from '../shell/kit/Button';
import { Glyph } from '../shell/kit/Glyph';
import { insetPadding } from '../shell/kit/layout';
import { useActions, useLook, useShell } from '../shell/kit/ShellContext';
import { appRowHeight } from '../shell/kit/layout';
import { appListWindow } from './appListWindow';
import { AppRow } from './AppRow';
import { selection } from './routingActions';
import { visibleApps } from './visibleApps';
import { SearchField } from '../shell/kit/SearchField';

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
  const { styles, palette } = useLook();
  const { insets } = layout;
  const close = () => setRoutingEditorVisible(false);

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
        <View
          style={[
            styles.routingEditorHeader,
            layout.shortLandscape && styles.routingEditorHeaderShort,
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
        {routingCatalog === null ? (
          <ActivityIndicator
            testID="routing-spinner"
            color={palette.accent}
            style={styles.routingSpinner}
          />
        ) : (
          <CatalogEditor catalog={routingCatalog} />
        )}
      </View>
    </Modal>
  );
}

/** Everything below the header once a catalogue is held: info, search, list, footer. */
function CatalogEditor({ catalog }: { catalog: RoutingCatalog }) {
  const { appQuery, showAllApps, busy, t, layout } = useShell(
    'appQuery',
    'showAllApps',
    'busy',
    't',
    'layout',
  );
  const { setAppQuery, setShowAllApps, toggleApp, saveRouting } = useActions();
  const { styles } = useLook();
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
  // Rows start under the information block, which scrolls with them.
  const [rowsTop, setRowsTop] = useState(0);
  const layoutOf = useCallback(
    (_: ArrayLike<RoutingApp> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowsTop + rowHeight * index,
      index,
    }),
    [rowHeight, rowsTop],
  );
  const listWindow = appListWindow(layout.height, rowHeight);
  const { enabled, conflict } = catalog;
  // A phone on its side: the buttons share one line, leaving rows in view.
  const side = layout.shortLandscape;
  // Scrolls away with the list, so the list keeps the height of a short window.
  const information = (
    <View
      style={styles.routingInfo}
      onLayout={event => {
        // The header's own cell starts under the list's top padding.
        const { y, height } = event.nativeEvent.layout;
        setRowsTop(styles.routingListContent.paddingVertical + y + height);
      }}
    >
      <Text style={styles.bodyMuted}>{t('ru_detail')}</Text>
      <Text style={styles.caption}>
        {`${t('catalog')}: ${catalog.catalogCount} · ${catalog.updatedAt}`}
      </Text>
      <Text style={styles.caption}>{t('catalog_hint')}</Text>
      {/* A phone on its side: the search and the view switch share a line. */}
      <View style={side && styles.routingSearchLine}>
        <View style={side && styles.routingSearchField}>
          <SearchField
            value={appQuery}
            onChangeText={setAppQuery}
            label={t('search_apps')}
          />
        </View>
        <View style={[styles.actionsRow, side && styles.routingViewLine]}>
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

  return (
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
        ListHeaderComponent={information}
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
          side && styles.routingFooterShort,
          { paddingBottom: insetPadding(layout).editorFooterBottom },
        ]}
      >
        {conflict ? (
          <Text style={[styles.caption, styles.routingConflict]}>
            {t('conflict_error')}
          </Text>
        ) : null}
        <View
          style={[styles.routingButtons, side && styles.routingButtonsSide]}
        >
          <View style={side && styles.routingButtonSlot}>
            <Button
              label={busy ? t('loading') : enabled ? t('apply') : t('enable')}
              disabled={busy || conflict}
              onPress={() => {
                saveRouting(true);
              }}
            />
          </View>
          {enabled ? (
            <View style={side && styles.routingButtonSlot}>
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
}
