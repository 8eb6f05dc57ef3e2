import { isMotionGridCell, isSameZone, motionGridCell, motionGridCells } from './motion-grid';

describe('motion grid', () => {
  it.each<[number, number, string]>([
    [0, 0, '{"top":0,"left":0,"right":10,"bottom":12}'],
    [3, 0, '{"top":38,"left":0,"right":10,"bottom":50}'],
    [2, 4, '{"top":25,"left":40,"right":50,"bottom":37}'],
    [5, 9, '{"top":63,"left":90,"right":100,"bottom":75}'],
    [7, 9, '{"top":88,"left":90,"right":100,"bottom":100}'],
  ])('row %i, column %i is written as %s', (row, column, json) => {
    expect(JSON.stringify(motionGridCell(row, column))).toBe(json);
  });

  it.each<[number, number]>([
    [8, 0],
    [-1, 0],
    [0, 10],
    [0, -1],
    [1.5, 0],
    [NaN, 0],
  ])('has no cell at row %d, column %d', (row, column) => {
    expect(motionGridCell(row, column)).toBeUndefined();
  });

  it('has 80 distinct cells', () => {
    const cells = motionGridCells();
    expect(cells).toHaveLength(80);
    expect(new Set(cells.map((cell) => JSON.stringify(cell))).size).toBe(80);
  });

  it.each<[string, object | null | undefined, boolean]>([
    ['a stored cell in the record key order', { top: 38, bottom: 50, right: 10, left: 0 }, true],
    ['a zone off by one', { top: 37, bottom: 50, right: 10, left: 0 }, false],
    ['a zone spanning two cells', { top: 0, bottom: 25, right: 10, left: 0 }, false],
    ['a zone with a missing edge', { top: 38, bottom: 50, right: 10 }, false],
    ['a zone written as texts', { top: '38', bottom: '50', right: '10', left: '0' }, false],
    ['no zone', undefined, false],
    ['null', null, false],
  ])('%s stands for a cell: %j', (_case, zone, expected) => {
    expect(isMotionGridCell(zone as never)).toBe(expected);
  });

  it('tells zones apart only by all four values', () => {
    expect(isSameZone({ top: 0, left: 0, right: 10, bottom: 12 }, { top: 0, bottom: 12, right: 10, left: 0 })).toBe(
      true,
    );
    expect(isSameZone({ top: 0, left: 0, right: 10, bottom: 12 }, { top: 0, bottom: 12, right: 20, left: 0 })).toBe(
      false,
    );
    expect(isSameZone(undefined, undefined)).toBe(false);
  });
});
