import { shortLineGap } from './shortToolsIconOnly';

/** The two glyph-only tools: touch areas of 48 and the gap between them. */
export const glyphTools = 2 * 48 + shortLineGap;
/** The least the search box keeps: its glyph and a word of its placeholder. */
const searchMin = 160;
/**
 * The least the groups keep beside it: a chip and the start of the next, so
 * the strip reads as one that scrolls.
 */
const stripMin = 192;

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
