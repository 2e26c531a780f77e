import { selectedEdge } from '../ui/edges';
import { endAligned } from '../ui/endAligned';
import type { Palette } from '../appearance/palettes';
import { brandTile } from '../appearance/palettes';

export function settingsStyles(p: Palette) {
  return {
    // Theme picker
    themePicker: { flexDirection: 'row' as const, gap: 10 },
    themeChoice: {
      flex: 1,
      flexBasis: 0,
      minHeight: 76,
      borderRadius: 16,
      paddingVertical: 12,
      // Room for a long one-word label before it has to shrink.
      paddingHorizontal: 4,
      gap: 6,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: p.raised,
    },
    // One a line: the glyph before the label, from the line's start.
    themePickerStacked: { flexDirection: 'column' as const, gap: 8 },
    themeChoiceStacked: {
      flexGrow: 0,
      flexBasis: 'auto' as const,
      minHeight: 56,
      flexDirection: 'row' as const,
      justifyContent: 'flex-start' as const,
      paddingHorizontal: 16,
      gap: 12,
    },
    themeChoiceSelected: { backgroundColor: p.amber, ...selectedEdge(p) },
    themeLabel: {
      color: p.text,
      fontSize: 14,
      fontWeight: '600' as const,
      textAlign: 'center' as const,
    },
    themeLabelStacked: { flexShrink: 1, textAlign: 'auto' as const },
    themeLabelSelected: { color: p.onAmber },
    // Menu card: rows sit closer than the card's usual spacing.
    menuCard: { gap: 2, paddingVertical: 8 },
    // About
    aboutLogo: {
      width: 72,
      height: 72,
      borderRadius: 20,
      backgroundColor: brandTile,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    aboutName: { color: p.text, fontSize: 32, fontWeight: '800' as const },
    infoList: { alignSelf: 'stretch' as const },
    // Label and value on one baseline, whatever their sizes.
    // A value too long to stand whole beside its label takes the next line,
    // at the end, and wraps there only if it must.
    infoRow: {
      flexDirection: 'row' as const,
      flexWrap: 'wrap' as const,
      alignItems: 'baseline' as const,
      columnGap: 16,
      rowGap: 2,
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: p.line,
    },
    // The label keeps its width; the value moves or wraps instead.
    infoLabel: { flexShrink: 0, marginTop: 0 },
    infoValue: {
      flexGrow: 1,
      flexShrink: 1,
      color: p.text,
      fontSize: 15,
      ...endAligned,
    },
    cardButtons: { gap: 10 },
  };
}
