import type { Palette } from '../appearance/palettes';
import { fieldEdge } from './edges';
import { compactButtonSize } from './buttonWidth';
import { searchBox } from './searchFieldWidth';

/** The content's side padding, which the top bar keeps too. */
export const sidePadding = 24;
export const sidePaddingWide = 40;
/** The leading of muted text at its size of 15, wherever it may wrap. */
export const bodyLineHeight = 21;

/** Roles shared by the frame, the screens and the flows. */
export function baseStyles(p: Palette) {
  return {
    root: { flex: 1, backgroundColor: p.background },
    card: {
      backgroundColor: p.surface,
      borderRadius: 22,
      padding: 18,
      gap: 14,
      marginBottom: 12,
    },
    cardTitle: { color: p.text, fontSize: 19, fontWeight: '700' as const },
    iconBox: {
      width: 46,
      height: 46,
      borderRadius: 14,
      backgroundColor: p.raised,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    topButton: {
      width: 44,
      height: 44,
      borderRadius: 14,
      backgroundColor: p.surface,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    rowTitle: { color: p.text, fontSize: 16, fontWeight: '600' as const },
    caption: { color: p.muted, fontSize: 13, marginTop: 2 },
    bodyMuted: { color: p.muted, fontSize: 15, lineHeight: bodyLineHeight },
    inlineLabel: { color: p.accent, fontSize: 14, fontWeight: '600' as const },
    eyebrow: {
      color: p.muted,
      fontSize: 12,
      fontWeight: '700' as const,
      letterSpacing: 1.6,
      textTransform: 'uppercase' as const,
    },
    search: {
      minHeight: 52,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: searchBox.gap,
      backgroundColor: p.surface,
      borderRadius: 16,
      paddingHorizontal: searchBox.sidePadding,
      ...fieldEdge(p),
    },
    // minWidth 0: a browser's text input will not shrink below its own
    // default width otherwise, and squeezes the glyph beside it.
    // The box's whole height, so the input is pressable over 48.
    input: {
      flex: 1,
      alignSelf: 'stretch' as const,
      minWidth: 0,
      color: p.text,
      fontSize: searchBox.textSize,
      paddingVertical: 12,
      // The whole touch height, not only the line of text.
      minHeight: 48,
    },
    actionsRow: {
      flexDirection: 'row' as const,
      flexWrap: 'wrap' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'center' as const,
      gap: 10,
    },
    emptyBody: {
      color: p.muted,
      fontSize: 15,
      lineHeight: bodyLineHeight,
      textAlign: 'center' as const,
      maxWidth: 380,
      alignSelf: 'center' as const,
    },
    server: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: 12,
      backgroundColor: p.surface,
      borderWidth: 1,
      borderColor: p.line,
      borderRadius: 18,
      padding: 12,
    },
    // Stacked, the columns' cards stand the cards' own 12 apart.
    settingsGrid: { gap: 0 },
    settingsGridWide: {
      gap: 20,
      flexDirection: 'row' as const,
      alignItems: 'flex-start' as const,
    },
    settingsColumn: { gap: 0 },
    settingsColumnWide: { flex: 1, flexBasis: 0 },
    // Row
    row: {
      minHeight: 64,
      // Under the least height this adds nothing; a title of several lines
      // keeps clear of the rows beside it.
      paddingVertical: 8,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: 12,
    },
    rowText: { flex: 1 },
    // Button
    button: {
      minHeight: 50,
      // Never wider than its place: the label wraps or shrinks instead.
      maxWidth: '100%' as const,
      borderRadius: 16,
      paddingHorizontal: 18,
      // One line stays at the least height; each wrapped line adds little.
      paddingVertical: 10,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      gap: 9,
      backgroundColor: p.amber,
    },
    buttonSecondary: { backgroundColor: p.raised },
    buttonIconOnly: { minWidth: 50, paddingHorizontal: 0 },
    buttonGrow: { flexGrow: 1 },
    buttonCompact: {
      minHeight: compactButtonSize,
      minWidth: compactButtonSize,
      paddingVertical: 0,
    },
    buttonLabel: {
      color: p.onAmber,
      fontSize: 16,
      fontWeight: '700' as const,
      textAlign: 'center' as const,
      flexShrink: 1,
      minWidth: 0,
    },
    buttonLabelSecondary: { color: p.text },
    buttonLabelFill: { flex: 1 },
    spinnerBlock: { marginTop: 100 },
    fallback: { justifyContent: 'center' as const, padding: 24 },
    pressed60: { opacity: 0.6 },
    pressed70: { opacity: 0.7 },
    pressed78: { opacity: 0.78 },
    // A sheet's title row, above whatever the sheet holds.
    sheetHeader: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      gap: 12,
      marginBottom: 8,
    },
    sheetTitle: { flex: 1 },
    // The screens' scrolling content, in the window's frame or a screen's own list.
    scrollContent: {
      flexGrow: 1,
      paddingHorizontal: sidePadding,
      paddingBottom: 28,
    },
    scrollContentWide: { paddingHorizontal: sidePaddingWide },
  };
}
