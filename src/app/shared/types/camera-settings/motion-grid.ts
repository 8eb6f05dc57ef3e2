import type { Grid } from '../../proxies/Tavoro.Types/motion-detection';

/** The motion-detection page divides the picture into 10 columns and 8 rows. */
export const MOTION_GRID_COLUMNS = 10;
export const MOTION_GRID_ROWS = 8;

// Uneven on purpose: these are the zones the cameras already store, so they must match exactly.
const ROW_BOUNDS: readonly (readonly [top: number, bottom: number])[] = [
  [0, 12],
  [13, 25],
  [25, 37],
  [38, 50],
  [50, 62],
  [63, 75],
  [75, 87],
  [88, 100],
];

/**
 * The stored zone of a grid cell (row and column counted from 0 at the top left), written with the
 * keys `top`, `left`, `right`, `bottom`; undefined outside the grid.
 */
export function motionGridCell(row: number, column: number): Grid | undefined {
  const bounds = Number.isInteger(row) ? ROW_BOUNDS[row] : undefined;
  if (!bounds || !Number.isInteger(column) || column < 0 || column >= MOTION_GRID_COLUMNS) {
    return undefined;
  }
  return { top: bounds[0], left: column * 10, right: column * 10 + 10, bottom: bounds[1] };
}

/** Every cell, row by row from the top. */
export function motionGridCells(): Grid[] {
  const cells: Grid[] = [];
  for (let row = 0; row < MOTION_GRID_ROWS; row++) {
    for (let column = 0; column < MOTION_GRID_COLUMNS; column++) {
      cells.push(motionGridCell(row, column) as Grid);
    }
  }
  return cells;
}

/** Two zones are the same only when all four values are equal. */
export function isSameZone(a: Grid | null | undefined, b: Grid | null | undefined): boolean {
  return !!a && !!b && a.top === b.top && a.bottom === b.bottom && a.left === b.left && a.right === b.right;
}

/** Whether a stored zone stands for one of the grid's cells. */
export function isMotionGridCell(zone: Grid | null | undefined): boolean {
  return motionGridCells().some((cell) => isSameZone(cell, zone));
}
