/** The lines of a grid to mount: from `first` up to, not including, `end`. */
export interface GridWindow {
  first: number;
  end: number;
}

export interface GridGeometry {
  count: number;
  perLine: number;
  /** One line of cells and the gap below it. */
  pitch: number;
  /** The grid's top in the scroll content. */
  top: number;
}

export const lineCount = ({ count, perLine }: GridGeometry) =>
  Math.ceil(count / perLine);

/**
 * The lines that a viewport shows, with `overscan` more pixels on each side;
 * every line while the viewport has no measured height.
 */
export function linesInView(
  grid: GridGeometry,
  viewport: { offset: number; height: number },
  overscan: number,
): GridWindow {
  const lines = lineCount(grid);
  if (viewport.height <= 0) {
    return { first: 0, end: lines };
  }
  const from = viewport.offset - overscan - grid.top;
  const to = viewport.offset + viewport.height + overscan - grid.top;
  const clamp = (line: number) => Math.min(lines, Math.max(0, line));
  const first = clamp(Math.floor(from / grid.pitch));
  return { first, end: Math.max(first, clamp(Math.ceil(to / grid.pitch))) };
}
