// Pixel digits for the bundled display face: its own 5 reads as an S and its 6, nearly closed at the
// top, as an 8. Each digit is drawn on the face's 5 × 7 grid of the weight, with the face's rounded
// corners; the rest of the font stays as it is.

/** Rows from the top, "#" for a filled cell. */
export type Bitmap = readonly string[];

export const digitBitmaps: Readonly<Record<string, Bitmap>> = {
  // a square top-left corner and a flat top: an S has neither
  "5": ["#####", "#....", "####.", "....#", "....#", "#...#", ".###."],
  // open at the top right, so it never closes into an 8 or a 0
  "6": ["..##.", ".#...", "#....", "####.", "#...#", "#...#", ".###."],
};

/**
 * A weight's grid in font units: column edges from the left, row edges from the bottom, and how far a
 * cell reaches into an empty neighbour between two cells that touch only at a corner (what rounds the
 * face's corners and joins its diagonals).
 */
export interface Grid {
  x: readonly number[];
  y: readonly number[];
  join: number;
}

/** The grids as the face's own digits use them (0, 8 and 9 of each weight). */
export const grids: Readonly<Record<"regular" | "bold", Grid>> = {
  regular: { x: [60, 161, 248, 336, 423, 525], y: [-12, 88, 179, 270, 359, 440, 530, 631], join: 10 },
  bold: { x: [61, 188, 263, 339, 414, 542], y: [-11, 125, 185, 246, 381, 441, 501, 638], join: 39 },
};

export interface Rect {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

const on = (bitmap: Bitmap, row: number, col: number) => bitmap[row]?.[col] === "#";

/** The filled cells as rectangles, each reaching into an empty neighbour that joins it to a diagonal. */
export function cellRects(bitmap: Bitmap, grid: Grid): Rect[] {
  const rects: Rect[] = [];
  const rows = bitmap.length;
  bitmap.forEach((line, row) => {
    for (let col = 0; col < line.length; col++) {
      if (!on(bitmap, row, col)) continue;
      // grid rows count from the bottom
      const r = rows - 1 - row;
      const rect: Rect = {
        x0: grid.x[col] ?? 0,
        x1: grid.x[col + 1] ?? 0,
        y0: grid.y[r] ?? 0,
        y1: grid.y[r + 1] ?? 0,
      };
      // into the empty cell beside or above/below, when a filled cell touches this one only at a
      // corner next to it (both cells between the two are empty)
      const diagonal = (dr: number, dc: number) =>
        on(bitmap, row + dr, col + dc) && !on(bitmap, row + dr, col) && !on(bitmap, row, col + dc);
      const joins = (dr: number, dc: number) =>
        dr === 0 ? diagonal(-1, dc) || diagonal(1, dc) : diagonal(dr, -1) || diagonal(dr, 1);
      if (joins(0, -1)) rect.x0 -= grid.join;
      if (joins(0, 1)) rect.x1 += grid.join;
      if (joins(-1, 0)) rect.y1 += grid.join;
      if (joins(1, 0)) rect.y0 -= grid.join;
      rects.push(rect);
    }
  });
  return rects;
}

/** A rectangle as a clockwise TrueType contour (the face's outer contours turn that way). */
export const contourOf = ({ x0, y0, x1, y1 }: Rect) => [
  { x: x0, y: y0, onCurve: true },
  { x: x0, y: y1, onCurve: true },
  { x: x1, y: y1, onCurve: true },
  { x: x1, y: y0, onCurve: true },
];
