// The fixed picture grid of a post card: at most four cells in one or two columns.

export interface Corners {
  topLeft: boolean;
  topRight: boolean;
  bottomLeft: boolean;
  bottomRight: boolean;
}

export interface GridCell {
  /** 0-based position of the picture in the post (and in the preview). */
  picture: number;
  /** Width to height. */
  aspect: number;
  /** Rounded corners; the others are square. */
  corners: Corners;
  /** Pictures beyond the drawn ones, shown as "+n" over the cell; 0 for no overlay. */
  more: number;
}

const WIDE = 1.7875;
const TALL = 0.86875;
const HALF = 1.8289473684210527;

const corners = (topLeft: boolean, topRight: boolean, bottomLeft: boolean, bottomRight: boolean): Corners => ({
  topLeft,
  topRight,
  bottomLeft,
  bottomRight,
});

const cell = (picture: number, aspect: number, c: Corners, more = 0): GridCell => ({ picture, aspect, corners: c, more });

/** The grid's columns, left to right; one column takes the full width. */
export function gridColumns(count: number): GridCell[][] {
  if (count <= 0) return [];
  if (count === 1) return [[cell(0, WIDE, corners(true, true, true, true))]];
  if (count === 2) {
    return [[cell(0, TALL, corners(true, false, true, false))], [cell(1, TALL, corners(false, true, false, true))]];
  }
  if (count === 3) {
    return [
      [cell(0, TALL, corners(true, false, true, false))],
      [cell(1, HALF, corners(false, true, false, false)), cell(2, HALF, corners(false, false, false, true))],
    ];
  }
  // Four or more read row by row; only with more than four does the last cell count the rest.
  return [
    [cell(0, HALF, corners(true, false, false, false)), cell(2, HALF, corners(false, false, true, false))],
    [cell(1, HALF, corners(false, true, false, false)), cell(3, HALF, corners(false, false, false, true), count - 4)],
  ];
}
