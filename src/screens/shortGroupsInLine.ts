import { shortLineGap } from './shortToolsIconOnly';

/** The two glyph-only tools: touch areas of 48 and the gap between them. */
export const glyphTools = 2 * 48 + shortLineGap;
/** The least the search box keeps: its glyph and a word of its placeholder. */
const searchMin = 160;
/**
 * The least the groups keep beside it: about a chip, the rest scrolled to,
 * so a small phone on its side keeps a single line at font 1.6.
 */
const stripMin = 150;

/** How wide the search box stands beside the groups: its placeholder's width. */
export const searchBesideGroups = (placeholderWidth: number) =>
  Math.max(searchMin, placeholderWidth);

/**
 * Whether the groups join the short line of the search box and the
 * glyph-only tools: only while the search box keeps the width its
 * placeholder needs (`placeholderWidth`) and the groups their least, else
 * they keep their own line below, as in half a split screen.
 */
export function shortGroupsInLine(
  lineWidth: number,
  placeholderWidth: number,
): boolean {
  return (
    lineWidth -
      glyphTools -
      2 * shortLineGap -
      searchBesideGroups(placeholderWidth) >=
    stripMin
  );
}
