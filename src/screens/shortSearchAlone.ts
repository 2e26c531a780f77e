import { glyphTools } from './shortGroupsInLine';
import { shortLineGap, toolsShare } from './shortToolsIconOnly';

/**
 * Whether the search box of a short window takes a line of its own, above
 * the groups and the glyph-only tools: when its share of the line beside
 * the tools, glyphs only (`iconOnly`) or labelled, is narrower than its
 * placeholder needs (`placeholderWidth`), since a cut placeholder hides
 * what the box is for.
 */
export function shortSearchAlone(
  lineWidth: number,
  placeholderWidth: number,
  iconOnly: boolean,
): boolean {
  const room = iconOnly
    ? lineWidth - glyphTools - shortLineGap
    : (lineWidth - shortLineGap) * (1 - toolsShare);
  return placeholderWidth > room;
}
