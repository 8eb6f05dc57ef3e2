import type { Grid } from '../../../shared/proxies/Tavoro.Types/motion-detection';

export const GRID_COLUMNS = 10;
export const GRID_ROWS = 8;
export const ITEM_WIDTH = 100 / GRID_COLUMNS;
export const ITEM_HEIGHT = 100 / GRID_ROWS;

/** One cell of the zone grid: `top` and `left` from the near edges, `right` and `bottom` from the far ones (percent). */
export interface GridCell {
  top: number;
  left: number;
  right: number;
  bottom: number;
  chosen: boolean;
}

/** The 80 cells, row by row from the top, each row from the left; the half values stay exact. */
export function buildCells(): GridCell[] {
  const cells: GridCell[] = [];
  for (let row = 0; row < GRID_ROWS; row++) {
    for (let column = 0; column < GRID_COLUMNS; column++) {
      const top = ITEM_HEIGHT * row;
      const left = ITEM_WIDTH * column;
      cells.push({ top, left, right: 100 - (left + ITEM_WIDTH), bottom: 100 - (top + ITEM_HEIGHT), chosen: false });
    }
  }
  return cells;
}

/** x.5 goes to x+1. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** The zone a cell is stored as; rounding the far edges' distances makes a half value there round down. */
export function storedRect(cell: GridCell): Required<Grid> {
  return {
    top: roundHalfUp(cell.top),
    bottom: 100 - roundHalfUp(cell.bottom),
    right: 100 - roundHalfUp(cell.right),
    left: roundHalfUp(cell.left),
  };
}

function same(a: Grid, b: Required<Grid>): boolean {
  return a.top === b.top && a.bottom === b.bottom && a.right === b.right && a.left === b.left;
}

/** Whether a stored zone is exactly the cell's rectangle (no rounding of the zone's values). */
export function isExactly(zone: Grid | null | undefined, cell: GridCell): boolean {
  return zone !== null && typeof zone === 'object' && same(zone, storedRect(cell));
}

/** Whether a stored zone, each value rounded half up, is the cell's rectangle. */
export function isRoundedly(zone: Grid | null | undefined, cell: GridCell): boolean {
  if (zone === null || typeof zone !== 'object') return false;
  const round = (value: number | undefined) => (typeof value === 'number' ? roundHalfUp(value) : undefined);
  return same(
    { top: round(zone.top), bottom: round(zone.bottom), right: round(zone.right), left: round(zone.left) },
    storedRect(cell),
  );
}
