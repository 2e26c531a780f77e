import { leftToRight } from '../appearance/leftToRight';
import type { Palette } from '../appearance/palettes';

/** The connect screen: panes, status pill, dial and the details blocks. */
export function connectStyles(p: Palette) {
  return {
    connectPanes: { gap: 22 },
    connectPanesSide: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: 40,
    },
    // Short windows: no stretching or centring, panes packed at the start.
    connectPanesShort: { alignItems: 'flex-start' as const, gap: 20 },
    connectionPane: { alignItems: 'center' as const },
    // Equal shares; the details pane's cap hands the rest to the dial's pane.
    paneSide: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
    statusPill: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: 8,
      backgroundColor: p.surface,
      borderRadius: 999,
      paddingHorizontal: 14,
      paddingVertical: 8,
      marginBottom: 18,
    },
    statusDot: { width: 5, height: 5, borderRadius: 2.5 },
    statusLabel: { color: p.muted, fontSize: 13, fontWeight: '600' as const },
    // Drawn the same either way: a light from the upper left is no direction.
    dial: {
      ...leftToRight,
      alignSelf: 'center' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    dialLayer: {
      position: 'absolute' as const,
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    dialTitle: {
      color: p.text,
      fontSize: 26,
      fontWeight: '800' as const,
      textAlign: 'center' as const,
      marginTop: 14,
      marginBottom: 8,
    },
    dialTitleShort: { fontSize: 20, marginTop: 6, marginBottom: 2 },
    dialHint: { textAlign: 'center' as const },
    detailsPane: { gap: 12 },
    detailsPaneColumns: {
      flexDirection: 'row' as const,
      alignItems: 'flex-start' as const,
      gap: 20,
    },
    detailsPaneSide: { maxWidth: 560 },
    detailsBlock: { gap: 12 },
    detailsColumn: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
    addAction: {
      minHeight: 44,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      gap: 8,
    },
  };
}
