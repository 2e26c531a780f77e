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

/** The search box's share of what the tools leave, beside the groups (1 to 1.2). */
const searchShare = 1 / 2.2;

/** What the glyph-only tools leave of the line for the search and groups. */
const besideTools = (lineWidth: number) =>
  lineWidth - glyphTools - 2 * shortLineGap;

/**
 * How wide the search box stands beside the groups: its share of the line,
 * and never narrower than its placeholder needs (`placeholderWidth`).
 */
export function searchBesideGroups(
  lineWidth: number,
  placeholderWidth: number,
): number {
  const room = besideTools(lineWidth);
  return Math.max(
    searchMin,
    placeholderWidth,
    Math.min(room * searchShare, room - stripMin),
  );
}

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
    besideTools(lineWidth) - Math.max(searchMin, placeholderWidth) >= stripMin
  );
}
