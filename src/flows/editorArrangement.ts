import type { Layout } from '../ui/layout';

/** How the routing editor lays out its parts for a window. */
export interface EditorArrangement {
  /**
   * Width of a column beside the list that holds the header and the
   * information, so the list keeps the window's whole height; null when the
   * information is the list's header and scrolls away with the rows.
   */
  sideWidth: number | null;
  /** The footer's buttons share one line instead of standing one a line. */
  pairedButtons: boolean;
  /** Closer spacing in the header, the information and the footer. */
  tight: boolean;
}

// The side column's share of the content and its bounds: wide enough for the
// search box and a two-line title, narrow enough to leave the rows room.
const sideShare = 0.42;
const sideMin = 280;
const sideMax = 360;

/**
 * A phone on its side puts the information beside the list; a short upright
 * window pairs the buttons and closes up the spacing, so three rows show on
 * opening in either.
 */
export function editorArrangement(
  layout: Pick<Layout, 'contentWidth' | 'shortLandscape' | 'compactPortrait'>,
): EditorArrangement {
  if (layout.shortLandscape) {
    const share = Math.round(layout.contentWidth * sideShare);
    return {
      sideWidth: Math.min(sideMax, Math.max(sideMin, share)),
      pairedButtons: true,
      tight: true,
    };
  }
  return {
    sideWidth: null,
    pairedButtons: layout.compactPortrait,
    tight: layout.compactPortrait,
  };
}
