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
    themeChoiceSelected: { backgroundColor: p.amber },
    themeLabel: {
      color: p.text,
      fontSize: 14,
      fontWeight: '600' as const,
      textAlign: 'center' as const,
    },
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
    infoRow: {
      flexDirection: 'row' as const,
      alignItems: 'flex-start' as const,
      gap: 16,
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: p.line,
    },
    // The label keeps its width; the value wraps instead.
    infoLabel: { flexShrink: 0, marginTop: 0 },
    infoValue: {
      flex: 1,
      color: p.text,
      fontSize: 15,
      textAlign: 'right' as const,
    },
    cardButtons: { gap: 10 },
  };
}
