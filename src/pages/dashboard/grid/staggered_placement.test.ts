/*
 * Checks the placement calculation on a 393-point width against rectangles worked out separately
 * from the same padding, spacing and column width. The cases cover shared rows, gaps before
 * full-width tiles, uneven heights and the total height.
 */
import { placeStaggeredTiles, type TileSpan } from './staggered_placement';

// A 393-point-wide phone: padding horizontal_16 and spacing horizontal_12 of its width.
const W = 393;
const P = 4.07 * 3.93;
const S = 3.05 * 3.93;
/**
 * Two paddings and three gaps come off the width: (393 - 31.99 - 35.96) / 4 is about 81.26, the
 * cell size expected below.
 */
const C = (W - 2 * P - 3 * S) / 4;
const left = P;
const right = P + 2 * (C + S);
/** The top of a row after tiles of these heights (in rows) were stacked above it. */
const below = (...rows: number[]) => rows.reduce((y, r) => y + r * C + (r - 1) * S + S, P);
/**
 * A span covers the gaps between its cells. For 0.75 rows the gap term turns negative: 0.75 *
 * 81.26 - 0.25 * 11.99 is about 57.95.
 */
const size = (columns: number, rows: number) => ({ width: columns * C + (columns - 1) * S, height: rows * C + (rows - 1) * S });

const span = (columns: number, rows: number): TileSpan => ({ columns, rows });

// In the last case the left column frees at 1.75 rows and the right at 2.25, so the third tile
// goes left and the fourth right.
test.each([
  [
    'two halves share a row; a full-width bar goes below both',
    [span(2, 2), span(2, 2), span(4, 0.75)],
    [
      { x: left, y: P, ...size(2, 2) },
      { x: right, y: P, ...size(2, 2) },
      { x: left, y: below(2), ...size(4, 0.75) },
    ],
  ],
  [
    'a lone half before a full-width tile leaves the right half of its row empty',
    [span(2, 2), span(2, 2), span(2, 2), span(4, 1.5), span(2, 2)],
    [
      { x: left, y: P, ...size(2, 2) },
      { x: right, y: P, ...size(2, 2) },
      { x: left, y: below(2), ...size(2, 2) },
      { x: left, y: below(2, 2), ...size(4, 1.5) },
      { x: left, y: below(2, 2, 1.5), ...size(2, 2) },
    ],
  ],
  [
    'tiles of unequal height: the next one goes to the column that frees first',
    [span(2, 1.75), span(2, 2.25), span(2, 2), span(2, 2)],
    [
      { x: left, y: P, ...size(2, 1.75) },
      { x: right, y: P, ...size(2, 2.25) },
      { x: left, y: below(1.75), ...size(2, 2) },
      { x: right, y: below(2.25), ...size(2, 2) },
    ],
  ],
])('%s', (_name, spans, expected) => {
  const layout = placeStaggeredTiles(spans, { width: W, padding: P, spacing: S });
  expect(layout.cellSize).toBeCloseTo(81.26, 2);
  expect(layout.rects).toHaveLength(expected.length);
  layout.rects.forEach((rect, i) => {
    for (const k of ['x', 'y', 'width', 'height'] as const) expect(rect[k]).toBeCloseTo(expected[i][k], 6);
  });
});

test('the grid is as high as its lowest tile plus the padding; empty it is the padding alone', () => {
  const layout = placeStaggeredTiles([span(2, 2), span(4, 0.75)], { width: W, padding: P, spacing: S });
  // `below` ends with a gap for the next row; the grid's end has the padding there instead, giving
  // about 276.44.
  expect(layout.height).toBeCloseTo(below(2, 0.75) - S + P, 6);
  expect(placeStaggeredTiles([], { width: W, padding: P, spacing: S }).height).toBeCloseTo(2 * P, 6);
});
