import { linkInputHeights } from './sheetStyles';

/** The height for a text whose content is `contentHeight` high. */
export function linkInputHeight(contentHeight: number): number {
  const { min, max } = linkInputHeights;
  return Number.isFinite(contentHeight)
    ? Math.min(max, Math.max(min, Math.ceil(contentHeight)))
    : min;
}
