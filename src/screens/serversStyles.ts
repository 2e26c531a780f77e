import type { Palette } from '../appearance/palettes';
import { selectedEdge } from '../ui/edges';
import { serverGridGap } from '../ui/layout';

const cellSides = { paddingHorizontal: serverGridGap / 2 };

/** The servers screen and the server row. */
export function serversStyles(p: Palette) {
  return {
    serversRegion: { gap: 16 },
    // Short windows: search and tools share a line, everything sits closer.
    serversRegionShort: { gap: 6 },
    serversTopRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: 12,
    },
    serversTopItem: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
    // The two tools get the larger share: their labels wrap before the search's placeholder.
    serversTopTools: { flexGrow: 1.4 },
    serversTopGlyphs: { flexShrink: 0 },
    // Under a search box of its own: the glyphs keep the end without groups.
    serversToolsLine: { justifyContent: 'flex-end' as const },
    // Between search and tools the groups scroll within their share.
    serversTopStrip: { flexGrow: 1.2, minWidth: 0 },
    groupStrip: { flexGrow: 0 },
    // Chips are drawn 40 (36) high in touch areas of 48: the strip gives
    // the difference back, so it stands where the chips alone would.
    groupStripTall: { marginVertical: -4 },
    groupStripShort: { marginVertical: -6 },
    groupChipTouch: { minHeight: 48, justifyContent: 'center' as const },
    groupStripContent: { gap: 8 },
    groupChip: {
      minHeight: 40,
      justifyContent: 'center' as const,
      paddingHorizontal: 16,
      borderRadius: 20,
      backgroundColor: p.surface,
    },
    groupChipShort: { minHeight: 36 },
    groupChipSelected: { backgroundColor: p.amber, ...selectedEdge(p) },
    groupChipLabel: { color: p.text, fontSize: 14, fontWeight: '600' as const },
    groupChipLabelSelected: { color: p.onAmber },
    toolsRowWide: {
      flexWrap: 'nowrap' as const,
      alignItems: 'stretch' as const,
      justifyContent: 'flex-start' as const,
      gap: 12,
    },
    toolSlot: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
    // Narrow: equal halves, each button at its outer end and as wide as its
    // label, so two labels that must wrap share the row evenly.
    toolsRowNarrow: {
      flexWrap: 'nowrap' as const,
      alignItems: 'stretch' as const,
    },
    // One line of its own per button, each as wide as the row.
    toolsRowStacked: {
      flexDirection: 'column' as const,
      flexWrap: 'nowrap' as const,
      alignItems: 'stretch' as const,
    },
    toolHalf: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
    // A row each, so the button takes the pair's height but only its own width.
    toolHalfStart: {
      flexDirection: 'row' as const,
      justifyContent: 'flex-start' as const,
    },
    toolHalfEnd: {
      flexDirection: 'row' as const,
      justifyContent: 'flex-end' as const,
    },
    emptyState: {
      alignItems: 'center' as const,
      gap: 14,
      paddingVertical: 32,
    },
    // Title and action at the top of the line, where the window shows them.
    emptyStateLine: {
      flexDirection: 'row' as const,
      alignItems: 'flex-start' as const,
      gap: 16,
      paddingVertical: 8,
    },
    emptyStateNarrow: {
      alignItems: 'flex-start' as const,
      gap: 8,
      paddingVertical: 8,
    },
    emptyLineTexts: { flex: 1, gap: 4 },
    emptyLineText: {
      textAlign: 'auto' as const,
      alignSelf: 'flex-start' as const,
    },
    emptyTile: {
      width: 88,
      height: 88,
      borderRadius: 28,
      backgroundColor: p.soft,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    emptyTitle: {
      color: p.text,
      fontSize: 24,
      fontWeight: '800' as const,
      textAlign: 'center' as const,
    },
    serverGrid: {
      flexDirection: 'row' as const,
      flexWrap: 'wrap' as const,
      rowGap: serverGridGap,
      marginHorizontal: -serverGridGap / 2,
    },
    serverCellFull: { width: '100%' as const, ...cellSides },
    serverCellHalf: { width: '50%' as const, ...cellSides },
    serverCellThird: { width: `${100 / 3}%` as const, ...cellSides },
    serverShort: { paddingVertical: 8 },
    serverSelected: { borderColor: p.accent },
    serverMain: {
      flex: 1,
      minHeight: 48,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: 12,
    },
    serverText: { flex: 1 },
    iconBoxSelected: { backgroundColor: p.soft },
    serverSide: { gap: 8 },
    serverSideRow: { flexDirection: 'row' as const },
    serverTool: {
      width: 44,
      height: 44,
      borderRadius: 14,
      backgroundColor: p.raised,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
  };
}
