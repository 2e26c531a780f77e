import React, { useCallback, useMemo } from 'react';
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
import { Button } from '../shell/Button';
import { Glyph } from '../shell/Glyph';
import { insetPadding } from '../shell/layout';
import { useActions, useLook, useShell } from '../shell/ShellContext';
import { appRowHeight } from '../shell/styles/routing';
import { appListWindow } from './appListWindow';
import { AppRow } from './AppRow';
import { selection } from './routingActions';
import { visibleApps } from './visibleApps';
import { SearchField } from '../shell/SearchField';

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
        <View style={styles.routingEditorHeader}>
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
  const layoutOf = useCallback(
    (_: ArrayLike<RoutingApp> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
  );
  const listWindow = appListWindow(layout.height, rowHeight);
  const { enabled, conflict } = catalog;

  return (
    // While searching, the list gives way to the keyboard and the footer rides on it.
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={styles.routingBody}
    >
      <View style={styles.routingInfo}>
        <Text style={styles.bodyMuted}>{t('ru_detail')}</Text>
        <Text style={styles.caption}>
          {`${t('catalog')}: ${catalog.catalogCount} · ${catalog.updatedAt}`}
        </Text>
        <Text style={styles.caption}>{t('catalog_hint')}</Text>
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
          { paddingBottom: insetPadding(layout).editorFooterBottom },
        ]}
      >
        {conflict ? (
          <Text style={[styles.caption, styles.routingConflict]}>
            {t('conflict_error')}
          </Text>
        ) : null}
        <Button
          label={busy ? t('loading') : enabled ? t('apply') : t('enable')}
          disabled={busy || conflict}
          onPress={() => {
            saveRouting(true);
          }}
        />
        {enabled ? (
          <Button
            label={t('disable')}
            secondary
            disabled={busy}
            onPress={() => {
              saveRouting(false);
            }}
          />
        ) : null}
      </View>
    </KeyboardAvoidingView>
  );
}
