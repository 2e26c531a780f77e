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
import { FitGroup } from '../ui/FitGroup';
import { FitText } from '../ui/FitText';
import { leastScale } from '../ui/leastScale';
import { Glyph } from '../ui/Glyph';
import { rightToLeft, swapsLeftAndRight } from '../ui/direction';
import { insetSides } from '../ui/insetSides';
import { appRowHeight, insetPadding } from '../ui/layout';
import { useActions, useLook, useShell } from '../ui/ShellContext';
import { drawnLength } from '../ui/drawnLength';
import { appListWindow } from './appListWindow';
import { AppRow } from './AppRow';
import { catalogLine } from './catalogLine';
import { crampedEditor } from './crampedEditor';
import { editorArrangement } from './editorArrangement';
import { editorTitleLines } from './editorTitleLines';
import { selection } from './routingActions';
import { footerPairs } from './footerPairs';
import { useMoreBelow } from './useMoreBelow';
import { viewLineFits } from './viewLine';
import { visibleApps } from './visibleApps';
import { ListEndFade } from './ListEndFade';
import { SearchField } from '../ui/SearchField';
import {
  minTouchSize,
  textActionSlop,
  tileSlop,
  touchSlop,
} from '../ui/touchSlop';
import { TouchReach } from '../ui/TouchReach';
import { useStyles } from '../ui/useStyles';
import { routingStyles } from './routingStyles';

const keyOf = (app: RoutingApp) => app.id;
/**
 * A cramped editor draws its catalogue line at its text's height and reaches
 * the rest of the touch height past it.
 */
const summarySlop = touchSlop(minTouchSize, 40);
/** The footer's least bottom padding in a cramped editor, a half of the usual. */
const crampedFooterBottom = 8;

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
  const fontScale = useWindowDimensions().fontScale;
  const { tight, sideWidth, columnWidth } = editorArrangement(
    layout,
    fontScale,
  );
  const cramped = crampedEditor(layout.height, fontScale, sideWidth !== null);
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
        hitSlop={tileSlop}
        style={styles.topButton}
      >
        <Glyph name="backArrow" size={22} color={palette.text} />
        <TouchReach slop={tileSlop} />
      </Pressable>
      {/* A word too long for the side column of a phone on its side, at
          large text, shrinks rather than breaks; a cramped editor keeps it
          to a line. */}
      <FitText
        text={{ accessibilityRole: 'header' }}
        style={[
          styles.cardTitle,
          styles.routingEditorTitle,
          cramped && styles.routingEditorTitleCramped,
        ]}
        lines={editorTitleLines(t('ru_direct'), cramped)}
        minScale={leastScale(0.7, fontScale)}
      >
        {t('ru_direct')}
      </FitText>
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
            ...insetSides(insets, swapsLeftAndRight()),
          },
        ]}
      >
        <View
          style={[
            styles.routingColumn,
            columnWidth !== null && { maxWidth: columnWidth },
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
            <CatalogEditor
              catalog={routingCatalog}
              header={header}
              cramped={cramped}
            />
          )}
        </View>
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
  cramped,
}: {
  catalog: RoutingCatalog;
  header: React.ReactElement;
  /** The window is short for its text: the information closes up. */
  cramped: boolean;
}) {
  const { appQuery, showAllApps, busy, t, layout } = useShell(
    'appQuery',
    'showAllApps',
    'busy',
    't',
    'layout',
  );
  const { setAppQuery, setShowAllApps, toggleApp, saveRouting } = useActions();
  const { palette } = useLook();
  const styles = useStyles(routingStyles);
  const apps = useMemo(
    () => visibleApps(catalog, appQuery, showAllApps),
    [catalog, appQuery, showAllApps],
  );
  const manual = t('manual');
  const fontScale = useWindowDimensions().fontScale;
  const rowHeight = appRowHeight(fontScale);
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
  const { sideWidth, tight, folded, columnWidth } = editorArrangement(
    layout,
    fontScale,
  );
  const side = sideWidth !== null;
  const [open, setOpen] = useState(!folded);
  const more = useMoreBelow();
  const { enabled, conflict } = catalog;
  const footerWidth =
    (columnWidth ?? layout.contentWidth - (sideWidth ?? 0)) -
    2 * styles.routingFooter.paddingHorizontal;
  const mainLabels = [t('apply'), t('loading')];
  // Beside the side column the height is what is short: the pair stands on
  // one line even when a label has to wrap.
  const pairedButtons =
    enabled &&
    (side ||
      footerPairs(
        footerWidth,
        [
          mainLabels.reduce((a, b) =>
            drawnLength(b) > drawnLength(a) ? b : a,
          ),
          t('disable'),
        ],
        fontScale,
        tight,
      ));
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
  const countLine = `${t('selected')}: ${selection(catalog).length}`;
  const infoWidth = side
    ? (sideWidth ?? 0) - styles.routingSideContent.paddingStart
    : (columnWidth ?? layout.contentWidth) -
      2 * styles.routingListContent.paddingHorizontal;
  // The count beside a switch label of two lines takes less height than a
  // line of its own under the switch's touch height.
  const oneViewLine = viewLineFits(
    infoWidth,
    [t('all_apps'), t('recommended')],
    countLine,
    fontScale,
  );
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
      {open ? <Text style={styles.bodyMuted}>{t('ru_detail')}</Text> : null}
      {/* The catalogue line stands for the whole text while folded. */}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        hitSlop={cramped ? summarySlop : undefined}
        style={[styles.routingSummary, cramped && styles.routingSummaryCramped]}
      >
        <Text style={[styles.caption, styles.routingSummaryText]}>
          {catalogLine(catalog, t, rightToLeft())}
        </Text>
        <View style={open && styles.routingSummaryOpen}>
          <Glyph name="chevronDown" size={18} color={palette.muted} />
        </View>
        {cramped ? <TouchReach slop={summarySlop} /> : null}
      </Pressable>
      {open ? <Text style={styles.caption}>{t('catalog_hint')}</Text> : null}
      {/* The search and the view line stand together, without the gap between. */}
      <View>
        <SearchField
          value={appQuery}
          onChangeText={setAppQuery}
          label={t('search_apps')}
        />
        <View
          style={[
            styles.actionsRow,
            styles.routingActions,
            oneViewLine && styles.routingActionsOneLine,
          ]}
        >
          <Pressable
            accessibilityRole="button"
            onPress={() => setShowAllApps(!showAllApps)}
            hitSlop={textActionSlop}
            style={styles.routingViewSwitch}
          >
            <Text style={styles.inlineLabel}>
              {showAllApps ? t('recommended') : t('all_apps')}
            </Text>
            <TouchReach slop={textActionSlop} />
          </Pressable>
          <Text style={[styles.caption, styles.routingCount]}>{countLine}</Text>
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
      <View style={styles.routingList}>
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
          // Android's scroll bar stays drawn, and the fade over the last row
          // says that more rows follow.
          persistentScrollbar
          scrollEventThrottle={32}
          onScroll={more.onScroll}
          onLayout={more.onLayout}
          onContentSizeChange={more.onContentSizeChange}
          ListEmptyComponent={
            <View style={styles.routingEmpty}>
              <Text style={styles.emptyBody}>{t('none_found')}</Text>
            </View>
          }
        />
        {more.moreBelow ? <ListEndFade /> : null}
      </View>
      <View
        style={[
          styles.routingFooter,
          tight && styles.routingFooterShort,
          {
            paddingBottom: cramped
              ? Math.max(layout.insets.bottom, crampedFooterBottom)
              : insetPadding(layout).editorFooterBottom,
          },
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
          <FitGroup>
            <View style={pairedButtons && styles.routingButtonSlot}>
              <Button
                grow={pairedButtons}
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
                  grow={pairedButtons}
                  label={t('disable')}
                  secondary
                  disabled={busy}
                  onPress={() => {
                    saveRouting(false);
                  }}
                />
              </View>
            ) : null}
          </FitGroup>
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
