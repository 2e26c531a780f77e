import { linkInputHeights } from './sheetStyles';

/**
 * The input's largest height in a sheet whose visible part is `viewport`
 * high: what the window leaves beside the sheet's other contents (`others`),
 * within the usual range, so the buttons stay in view in a short window.
 * Unknown sizes give the usual top.
 */
export function linkInputCap(viewport: number, others: number): number {
  const { min, max } = linkInputHeights;
  const room = Math.floor(viewport - others);
  if (!Number.isFinite(room) || viewport <= 0) {
    return max;
  }
  return Math.min(max, Math.max(min, room));
}

/** The height for a text whose content is `contentHeight` high. */
export function linkInputHeight(
  contentHeight: number,
  cap: number = linkInputHeights.max,
): number {
  const { min } = linkInputHeights;
  const top = Math.max(min, cap);
  return Number.isFinite(contentHeight)
    ? Math.min(top, Math.max(min, Math.ceil(contentHeight)))
    : min;
}
