import type { Layout } from '../ui/layout';
import { grownTextScale } from '../ui/layout';

/** How the routing editor lays out its parts for a window. */
export interface EditorArrangement {
  /**
   * Width of a column beside the list that holds the header and the
   * information, so the list keeps the window's whole height; null when the
   * information is the list's header and scrolls away with the rows.
   */
  sideWidth: number | null;
  /** Closer spacing in the header, the information and the footer. */
  tight: boolean;
  /**
   * The information opens folded to its catalogue line, so that the search
   * box and the first rows are in view as the editor opens.
   */
  folded: boolean;
  /** Width of the header, list and footer column; null for the window's. */
  columnWidth: number | null;
}

// The side column's share of the content and its bounds: wide enough for the
// search box and a two-line title, narrow enough to leave the rows room.
const sideShare = 0.42;
const sideMin = 280;
const sideMax = 360;
/**
 * The least width the list keeps beside the side column: a row's name, and
 * the footer's two buttons side by side. A short window narrower than the
 * column and this, such as half a split screen, stacks them instead.
 */
const listMin = 280;
/** Beyond this a list of names and a pair of buttons stop reading as one. */
export const editorColumnCap = 720;
/**
 * The window height, at the default text size, from which the whole
 * information, the search box and three rows fit above the footer; it grows
 * with the text.
 */
const openInformationHeight = 760;

/**
 * A phone on its side puts the information beside the list where both have
 * room; a short window closes up the spacing; a window short for its text size folds the
 * information; a wide one keeps the column readable.
 */
export function editorArrangement(
  layout: Pick<
    Layout,
    'contentWidth' | 'height' | 'shortLandscape' | 'compactPortrait'
  >,
  fontScale: number,
): EditorArrangement {
  const scale = grownTextScale(fontScale);
  if (layout.shortLandscape) {
    const share = Math.round(layout.contentWidth * sideShare);
    const sideWidth = Math.min(sideMax, Math.max(sideMin, share));
    if (layout.contentWidth - sideWidth >= listMin) {
      return { sideWidth, tight: true, folded: true, columnWidth: null };
    }
  }
  return {
    sideWidth: null,
    tight: layout.compactPortrait || layout.shortLandscape,
    folded: layout.height < openInformationHeight * scale,
    columnWidth: layout.contentWidth > editorColumnCap ? editorColumnCap : null,
  };
}
