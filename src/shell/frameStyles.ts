/*
 * Builds the styles of the window's frame from one palette: the top bar with the brand, the page
 * heading, the scroll area and the bottom navigation. Colours come from the palette, except the
 * brand tile's, which is the same for every palette. Sizes shared with other code are imported, so
 * the frame follows when they change. Entries such as `topBarWide`, `headingShort` and
 * `tabTileSelected` hold only what differs, so they have to be applied after their base entry.
 */
import type { Palette } from '../appearance/palettes';
import { leftToRight } from '../appearance/leftToRight';
import { brandTile } from '../appearance/palettes';
import { bodyLineHeight, sidePadding, sidePaddingWide } from '../ui/baseStyles';
import { selectedEdge } from '../ui/edges';
import { contentCap } from '../ui/layout';
import {
  glyphsOnlyNavEdge,
  tabLabelSize,
  tabSidePadding,
} from './tabLabelLines';

/**
 * The tabs get equal widths whatever their labels say: `flex: 1` with a zero basis shares out the
 * row, and `minWidth: 0` lets a long label's tab be as narrow as the others. Each side of a tab
 * takes half of `tabSidePadding`, so the whole value is what a label loses in width. A label
 * stretches over the rest, which gives its text the tab's width to fit into.
 */
export function frameStyles(p: Palette) {
  // `as const` keeps values such as 'row' as literal types; widened to `string` they would no
  // longer match React Native's style types.
  return {
    // As wide and as far in as the content, so brand and heading share an edge.
    topBar: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      width: '100%' as const,
      maxWidth: contentCap,
      alignSelf: 'center' as const,
      paddingHorizontal: sidePadding,
    },
    topBarWide: { paddingHorizontal: sidePaddingWide },
    // The mark with its name is a picture: at the bar's start, never mirrored.
    brand: {
      ...leftToRight,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: 12,
    },
    brandTile: {
      width: 40,
      height: 40,
      borderRadius: 12,
      backgroundColor: brandTile,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    brandName: {
      textAlign: 'left' as const,
      color: p.text,
      fontSize: 16,
      fontWeight: '800' as const,
      letterSpacing: 2.4,
    },
    brandMaker: {
      textAlign: 'left' as const,
      color: p.muted,
      fontSize: 10,
      fontWeight: '600' as const,
      letterSpacing: 2.2,
    },
    scroll: {
      flex: 1,
      width: '100%' as const,
      maxWidth: contentCap,
      alignSelf: 'center' as const,
    },
    heading: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      gap: 16,
      marginTop: 10,
      marginBottom: 26,
    },
    headingShort: { marginTop: 2, marginBottom: 8 },
    headingText: { flex: 1 },
    title: { color: p.text, fontSize: 38, fontWeight: '800' as const },
    titleShort: { fontSize: 26 },
    // Wrapped under large text, spaced as the muted text of the cards below.
    subtitle: {
      color: p.muted,
      fontSize: 15,
      lineHeight: bodyLineHeight,
      marginTop: 4,
    },
    addButton: {
      width: 48,
      height: 48,
      borderRadius: 16,
      backgroundColor: p.amber,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    nav: {
      flexDirection: 'row' as const,
      borderTopWidth: 1,
      borderTopColor: p.line,
      backgroundColor: p.background,
      paddingTop: 12,
    },
    navGlyphsOnly: { paddingTop: glyphsOnlyNavEdge },
    tab: {
      flex: 1,
      flexBasis: 0,
      minWidth: 0,
      minHeight: 48,
      alignItems: 'center' as const,
      gap: 4,
      paddingHorizontal: tabSidePadding / 2,
    },
    tabGlyphOnly: { justifyContent: 'center' as const },
    tabTile: {
      width: 48,
      height: 30,
      borderRadius: 15,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    tabTileSelected: { backgroundColor: p.soft, ...selectedEdge(p) },
    tabLabel: {
      alignSelf: 'stretch' as const,
      color: p.muted,
      fontSize: tabLabelSize,
      fontWeight: '600' as const,
      textAlign: 'center' as const,
    },
    tabLabelSelected: { color: p.accent },
  };
}
