import type { Palette } from '../appearance/palettes';
import { fieldBorder, fieldLine } from '../ui/edges';

/** The link input's height range; beyond the top its text scrolls. */
export const linkInputHeights = { min: 120, max: 250 } as const;

// The same dimming in both themes: the sheet, not the shade, carries the palette.
const shade = '#00000099';

const sheetFace = (p: Palette) => ({
  width: '100%' as const,
  maxWidth: 680,
  alignSelf: 'center' as const,
  backgroundColor: p.background,
  borderTopLeftRadius: 28,
  borderTopRightRadius: 28,
});

export function sheetsStyles(p: Palette) {
  return {
    // Import sheet
    sheetShade: {
      flex: 1,
      backgroundColor: shade,
      justifyContent: 'flex-end' as const,
    },
    // As tall as its rows, never taller than the shade; beyond that it scrolls.
    sheetScroll: { ...sheetFace(p), flexGrow: 0, flexShrink: 1 },
    sheetContent: { paddingHorizontal: 20, paddingTop: 20, gap: 4 },
    // Link sheet
    linkShade: { flex: 1, backgroundColor: shade },
    linkAvoider: { flex: 1 },
    linkScroll: { flex: 1 },
    linkScrollContent: {
      flexGrow: 1,
      justifyContent: 'flex-end' as const,
    },
    linkSheet: { ...sheetFace(p), padding: 20, gap: 14 },
    linkInput: {
      minHeight: linkInputHeights.min,
      maxHeight: linkInputHeights.max,
      backgroundColor: p.surface,
      color: p.text,
      borderRadius: 16,
      ...fieldBorder(p),
      // The border's width comes out of the padding: the text stays put.
      paddingHorizontal: 14 - fieldLine,
      paddingVertical: 12 - fieldLine,
      fontSize: 15,
      lineHeight: 21,
      textAlignVertical: 'top' as const,
    },
  };
}
