/*
 * Builds the style objects for the server list, its group chips, tools and empty state from one
 * palette. Sizes and spacing are fixed numbers and only colours come from the palette, so a new
 * palette needs a new call. The selected variants hold just the colours that differ, so they work
 * only when layered after their base style.
 */
import type { Palette } from '../../appearance/palettes';

/** The servers screen and the server row. */
export function serversStyles(p: Palette) {
  // `as const` keeps literal types, which React Native's style types require. Cell widths leave
  // room for the 12 gap: two halves take 98%, so they share a line from a width of 600 (2% is 12);
  // three thirds take 97.5% and need 960 for their two gaps.
  return {
    serversRegion: { gap: 16 },
    groupStrip: { flexGrow: 0 },
    groupStripContent: { gap: 8 },
    groupChip: {
      minHeight: 40,
      justifyContent: 'center' as const,
      paddingHorizontal: 16,
      borderRadius: 20,
      backgroundColor: p.surface,
    },
    groupChipSelected: { backgroundColor: p.amber },
    groupChipLabel: { color: p.text, fontSize: 14, fontWeight: '600' as const },
    groupChipLabelSelected: { color: p.onAmber },
    toolsRowWide: {
      flexWrap: 'nowrap' as const,
      justifyContent: 'flex-start' as const,
      gap: 12,
    },
    toolSlot: { flexGrow: 1, flexShrink: 1, flexBasis: 0, maxWidth: 260 },
    emptyState: {
      alignItems: 'center' as const,
      gap: 14,
      paddingVertical: 32,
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
      gap: 12,
    },
    serverCellFull: { width: '100%' as const },
    serverCellHalf: { width: '49%' as const },
    serverCellThird: { width: '32.5%' as const },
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
