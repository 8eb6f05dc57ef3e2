/*
 * Pins down how the exact percentages of a cell become the whole numbers of a stored zone, and
 * which stored zones count as that cell.
 */
import { type GridCell, buildCells, isExactly, isRoundedly, storedRect } from './motion-grid';

const cells = buildCells();
const cell = (row: number, column: number) => cells[row * 10 + column] as GridCell;

describe('motion grid cells', () => {
  it('has 80 cells, 10 columns by 8 rows, row by row', () => {
    expect(cells).toHaveLength(80);
    // `right` and `bottom` are distances from the far edges: 100 - (10 + 10) = 80 and 100 - (0 +
    // 12.5) = 87.5.
    expect(cell(0, 1)).toEqual({ top: 0, left: 10, right: 80, bottom: 87.5, chosen: false });
    expect(cell(1, 0)).toEqual({ top: 12.5, left: 0, right: 90, bottom: 75, chosen: false });
  });

  // Near edges round half up, far edges half down: row 2 ends at 37.5, its distance of 62.5 rounds
  // to 63, and 100 - 63 = 37.
  it.each([
    [0, 0, 12],
    [1, 13, 25],
    [2, 25, 37],
    [3, 38, 50],
    [4, 50, 62],
    [5, 63, 75],
    [6, 75, 87],
    [7, 88, 100],
  ])('row %i is stored from %i to %i', (row, top, bottom) => {
    for (let column = 0; column < 10; column++) {
      expect(storedRect(cell(row, column))).toEqual({ top, bottom, left: 10 * column, right: 10 * column + 10 });
    }
  });

  // 12.5 becomes 13 only in the rounded check; 12 fails both.
  it.each([
    [{ top: 13, left: 40, right: 50, bottom: 25 }, true, true],
    [{ top: 12.5, left: 40, right: 50, bottom: 25 }, false, true],
    [{ top: 12, left: 40, right: 50, bottom: 25 }, false, false],
    [{ top: 0, left: 0, right: 100, bottom: 100 }, false, false],
    [null, false, false],
  ])('the zone %o is the cell in row 1, column 4: exactly %s, rounded %s', (zone, exact, rounded) => {
    expect(isExactly(zone, cell(1, 4))).toBe(exact);
    expect(isRoundedly(zone, cell(1, 4))).toBe(rounded);
  });
});
