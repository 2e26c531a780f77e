import { sidePadding, sidePaddingWide } from './baseStyles';

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The layout flags, in a fixed order. */
export const layoutFlagNames = [
  'wide',
  'landscape',
  'wideLandscape',
  'tabletPortrait',
  'compactPortrait',
  'shortLandscape',
] as const;

export interface Layout {
  width: number;
  height: number;
  insets: Insets;
  contentWidth: number;
  wide: boolean;
  landscape: boolean;
  wideLandscape: boolean;
  tabletPortrait: boolean;
  compactPortrait: boolean;
  shortLandscape: boolean;
  /**
   * Too short for the everyday arrangement: on its side (shortLandscape) or
   * upright below 520, as half a split screen. Headings and the servers
   * screen close up; the dial is the small one.
   */
  shortWindow: boolean;
  dialSize: number;
  /** Server grid cells a line. */
  columns: 1 | 2 | 3;
  /** The most a server row's texts grow with the system font; null: as far as it says. */
  serverTextGrowth: number | null;
}

export const contentCap = 1400;

/** Below this height an upright window is short (Layout.shortWindow). */
const shortPortraitHeight = 520;

/**
 * The space between server cards. Each cell takes an equal share of the
 * grid and half the gap on either side, so the outer cards line up with the
 * content's edges.
 */
export const serverGridGap = 12;

/**
 * A server cell's width besides its name: border, padding, glyph tile,
 * chevron, gaps and the edit and delete tools, side by side in a short
 * landscape window, else stacked.
 */
const besidesName = { sideBySide: 224, stacked: 172 };

/** The room a server's name takes at the default text size: a city of nine or ten letters on one line. */
const nameRoom = 90;

/** A server cell's room for its name, with `columns` cells a line. */
function nameRoomOf(
  contentWidth: number,
  wide: boolean,
  sideBySide: boolean,
  columns: number,
): number {
  const grid =
    Math.min(contentWidth, contentCap) -
    2 * (wide ? sidePaddingWide : sidePadding);
  const besides = sideBySide ? besidesName.sideBySide : besidesName.stacked;
  return (grid + serverGridGap) / columns - serverGridGap - besides;
}

/**
 * Server cells a line: as many as the width allows, fewer while a cell would
 * leave its name less room than a city's name takes at the text scale, so
 * that larger text does not break names between letters.
 */
export function gridColumns(
  contentWidth: number,
  wide: boolean,
  sideBySide: boolean,
  fontScale: number,
): 1 | 2 | 3 {
  const wanted = nameRoom * grownTextScale(fontScale);
  let columns: 1 | 2 | 3 = contentWidth >= 1160 ? 3 : wide ? 2 : 1;
  while (
    columns > 1 &&
    nameRoomOf(contentWidth, wide, sideBySide, columns) < wanted
  ) {
    columns = columns === 3 ? 2 : 1;
  }
  return columns;
}

/**
 * How far a server row's texts may grow with the system font, where even
 * its cells leave a city's name too little room at the text scale (a small
 * phone at the largest text): as far as the name still fits a line, never
 * below the everyday size. Null where the cells leave the room.
 */
export function serverTextGrowth(
  contentWidth: number,
  wide: boolean,
  sideBySide: boolean,
  fontScale: number,
  columns: number,
): number | null {
  const room = nameRoomOf(contentWidth, wide, sideBySide, columns);
  if (room >= nameRoom * grownTextScale(fontScale)) {
    return null;
  }
  return Math.max(1, room / nameRoom);
}

/**
 * Every layout value of one draw, from the window size, the safe-area insets
 * and the system font scale.
 */
export function computeLayout(
  width: number,
  height: number,
  insets: Insets,
  fontScale = 1,
): Layout {
  const contentWidth = width - insets.left - insets.right;
  const wide = contentWidth >= 700;
  const landscape = width > height;
  const wideLandscape = landscape && contentWidth >= 600;
  const tabletPortrait = wide && !landscape;
  const compactPortrait = height < 760 && !wide && !landscape;
  const shortLandscape = landscape && height < 500;

  // Upright and this short, as half a split screen, the dial's state and a
  // whole server row show only in the closed-up arrangement.
  const shortWindow =
    shortLandscape || (!landscape && height < shortPortraitHeight);

  let dialSize: number;
  if (shortWindow) {
    dialSize = 140;
  } else if (tabletPortrait) {
    dialSize = Math.min(420, 0.5 * contentWidth);
  } else if (wideLandscape) {
    dialSize = Math.min(300, 0.35 * contentWidth);
  } else {
    dialSize = Math.min(contentWidth - 64, compactPortrait ? 210 : 300);
  }

  const columns = gridColumns(contentWidth, wide, shortLandscape, fontScale);

  return {
    width,
    height,
    insets,
    contentWidth,
    wide,
    landscape,
    wideLandscape,
    tabletPortrait,
    compactPortrait,
    shortLandscape,
    shortWindow,
    dialSize,
    columns,
    serverTextGrowth: serverTextGrowth(
      contentWidth,
      wide,
      shortLandscape,
      fontScale,
      columns,
    ),
  };
}

/** Paddings that follow the safe-area insets. */
export function insetPadding(layout: Layout) {
  const { insets, shortLandscape } = layout;
  return {
    topBarTop: insets.top + (shortLandscape ? 4 : 14),
    topBarBottom: shortLandscape ? 4 : 18,
    navBottom: Math.max(insets.bottom, 12),
    sheetShadeTop: insets.top,
    sheetShadeSide: Math.max(insets.left, insets.right),
    sheetBottom: Math.max(insets.bottom, 20),
    editorFooterBottom: Math.max(insets.bottom, 16),
  };
}

/**
 * Every app row has one height, so the list places rows without measuring
 * them: 64 at the default text size, more under a larger system font so the
 * name and its caption still fit.
 */
export function appRowHeight(fontScale: number): number {
  const scale = grownTextScale(fontScale);
  return Math.max(64, Math.ceil(24 + 40 * scale));
}

/** The text scale to multiply by: 1 when the host gives none that makes sense. */
export function textScale(fontScale: number): number {
  return Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1;
}

/** The text scale, never below 1: room that grows with larger text only. */
export function grownTextScale(fontScale: number): number {
  return Math.max(1, textScale(fontScale));
}
