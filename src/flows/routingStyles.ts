import type { Palette } from '../appearance/palettes';

/** The routing editor and its app rows. */
export function routingStyles(p: Palette) {
  return {
    routingEditorHeader: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: 12,
      paddingHorizontal: 20,
      paddingVertical: 12,
    },
    // Short windows: closer header and footer, so three rows stay in view.
    routingEditorHeaderShort: { paddingVertical: 6 },
    // Beside the list, whose rows keep their own side padding.
    routingEditorHeaderSide: { paddingEnd: 0 },
    routingEditorTitle: { flex: 1 },
    // At the rows' name size, a line shorter under large text in a short window.
    routingEditorTitleCramped: { fontSize: 16 },
    routingSpinner: { marginTop: 60 },
    // Header, list and footer in one column, centred on a wide window.
    routingColumn: {
      flex: 1,
      width: '100%' as const,
      alignSelf: 'center' as const,
    },
    // The catalogue line that folds and unfolds the information.
    routingSummary: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: 8,
      minHeight: 48,
    },
    // Its touch height reached past it (summarySlop).
    routingSummaryCramped: { minHeight: 40 },
    routingSummaryText: { flexShrink: 1 },
    routingSummaryOpen: { transform: [{ rotate: '180deg' }] },
    listEndFade: {
      position: 'absolute' as const,
      left: 0,
      right: 0,
      bottom: 0,
      height: 28,
    },
    routingBody: { flex: 1 },
    // The list's header, scrolling with the rows, or the side column's body.
    routingInfo: { paddingBottom: 8, gap: 10 },
    routingInfoTight: { paddingBottom: 0, gap: 6 },
    // When the count wraps under the view switch, the switch's own touch
    // height already parts them.
    routingActions: { rowGap: 0 },
    routingActionsOneLine: { flexWrap: 'nowrap' as const },
    routingCount: { flexShrink: 0 },
    // A phone on its side: header and information beside the list.
    routingColumns: { flex: 1, flexDirection: 'row' as const },
    routingSide: { flexShrink: 0 },
    routingSideScroll: { flex: 1 },
    routingSideContent: { paddingStart: 20, paddingTop: 4, paddingBottom: 12 },
    routingViewSwitch: {
      minHeight: 48,
      flexShrink: 1,
      justifyContent: 'center' as const,
    },
    routingList: { flex: 1 },
    routingListContent: { paddingHorizontal: 20, paddingVertical: 4 },
    routingButtons: { gap: 10 },
    routingButtonsSide: { flexDirection: 'row' as const },
    routingButtonSlot: { flex: 1, flexBasis: 0 },
    routingEmpty: { paddingTop: 40 },
    routingFooter: {
      backgroundColor: p.background,
      borderTopWidth: 1,
      borderTopColor: p.line,
      paddingHorizontal: 20,
      paddingTop: 14,
      gap: 10,
    },
    routingFooterShort: { paddingTop: 8 },
    routingConflict: { color: p.danger, marginTop: 0 },
    // App row
    appRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: 12,
      paddingHorizontal: 14,
      backgroundColor: p.surface,
      borderBottomWidth: 1,
      borderBottomColor: p.line,
    },
    appRowText: { flex: 1 },
    checkbox: {
      width: 24,
      height: 24,
      borderRadius: 7,
      borderWidth: 2,
      borderColor: p.muted,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    checkboxOn: { backgroundColor: p.amber, borderColor: p.amber },
  };
}
