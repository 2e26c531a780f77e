import { buttonWidth } from '../ui/buttonWidth';

/** The tile, the gap between parts, and the least room the texts read in. */
const tile = 88;
const gap = 16;
const textsMin = 200;

/**
 * How the empty servers state stands in a short window, where it has no
 * height for its block: tile, texts and the add action in one line; the
 * texts and action alone where the tile would leave the texts too little;
 * else, as in half a split screen, the texts and the action one under the
 * other. `lineWidth`: the content line's width.
 */
export function emptyArrangement(
  lineWidth: number,
  addLabel: string,
  fontScale: number,
): 'line' | 'lineWithoutTile' | 'stacked' {
  const besideAction = lineWidth - gap - buttonWidth(addLabel, fontScale, true);
  if (besideAction >= tile + gap + textsMin) {
    return 'line';
  }
  return besideAction >= textsMin ? 'lineWithoutTile' : 'stacked';
}
