/** How many columns and rows a tile covers; rows may be fractional. */
export type TileSpan = { readonly columns: number; readonly rows: number };

export type TileRect = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };

export type StaggeredLayout = {
  readonly cellSize: number;
  readonly rects: TileRect[];
  /** Height of the whole grid, padding included. */
  readonly height: number;
};

export type StaggeredOptions = {
  width: number;
  padding: number;
  spacing: number;
  columnCount?: number;
};

/**
 * Places tiles in list order, each at the highest place where its columns are free (the
 * leftmost of equal places). A column is free below the lowest tile placed in it, so a later
 * tile never slips into a gap left above an earlier one.
 */
export function placeStaggeredTiles(
  spans: readonly TileSpan[],
  { width, padding, spacing, columnCount = 4 }: StaggeredOptions,
): StaggeredLayout {
  const cellSize = Math.max(0, (width - 2 * padding - (columnCount - 1) * spacing) / columnCount);
  const freeFrom = new Array<number>(columnCount).fill(padding);
  const rects = spans.map(({ columns, rows }) => {
    const span = Math.min(Math.max(1, Math.round(columns)), columnCount);
    let best = 0;
    let bestTop = Infinity;
    for (let start = 0; start + span <= columnCount; start++) {
      const top = Math.max(...freeFrom.slice(start, start + span));
      if (top < bestTop) {
        bestTop = top;
        best = start;
      }
    }
    const rect = {
      x: padding + best * (cellSize + spacing),
      y: bestTop,
      width: span * cellSize + (span - 1) * spacing,
      height: Math.max(0, rows * cellSize + (rows - 1) * spacing),
    };
    for (let column = best; column < best + span; column++) freeFrom[column] = rect.y + rect.height + spacing;
    return rect;
  });
  const bottom = rects.length === 0 ? padding : Math.max(...freeFrom) - spacing;
  return { cellSize, rects, height: bottom + padding };
}
