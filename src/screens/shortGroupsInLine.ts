/** The two glyph-only tools: touch areas of 48 and the gap between them. */
const glyphTools = 2 * 48 + 12;
const gap = 12;
/** The search box's share of what the tools leave, beside the groups (1 to 1.2). */
const searchShare = 1 / 2.2;
/** The least the search box keeps: its glyph and a word of its placeholder. */
const searchMin = 160;

/**
 * Whether the groups join the short line of the search box and the
 * glyph-only tools: only while the search box keeps its room there, else
 * they keep their own line below, as in half a split screen.
 */
export function shortGroupsInLine(lineWidth: number): boolean {
  return (lineWidth - glyphTools - 2 * gap) * searchShare >= searchMin;
}
