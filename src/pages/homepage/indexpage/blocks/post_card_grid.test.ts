/*
 * Pins the layout that gridColumns returns for 0 to 9 pictures, and checks that its aspect ratios
 * fit together.
 */
import { gridColumns } from './post_card_grid';

/**
 * Flattens each cell to picture:aspect:corners, plus :+n when pictures are left over; five
 * pictures end in "3:…:br:+1".
 */
const shape = (n: number) =>
  gridColumns(n).map((col) =>
    col.map((c) => {
      const k = c.corners;
      const round = [k.topLeft && 'tl', k.topRight && 'tr', k.bottomLeft && 'bl', k.bottomRight && 'br'].filter(Boolean).join(',');
      return `${c.picture}:${c.aspect}:${round}${c.more > 0 ? `:+${c.more}` : ''}`;
    }),
  );

describe('post card picture grid', () => {
  it.each([
    [0, []],
    [1, [['0:1.7875:tl,tr,bl,br']]],
    [2, [['0:0.86875:tl,bl'], ['1:0.86875:tr,br']]],
    [3, [['0:0.86875:tl,bl'], ['1:1.8289473684210527:tr', '2:1.8289473684210527:br']]],
    [4, [['0:1.8289473684210527:tl', '2:1.8289473684210527:bl'], ['1:1.8289473684210527:tr', '3:1.8289473684210527:br']]],
    [5, [['0:1.8289473684210527:tl', '2:1.8289473684210527:bl'], ['1:1.8289473684210527:tr', '3:1.8289473684210527:br:+1']]],
    [9, [['0:1.8289473684210527:tl', '2:1.8289473684210527:bl'], ['1:1.8289473684210527:tr', '3:1.8289473684210527:br:+5']]],
  ])('%i pictures', (n, expected) => {
    expect(shape(n)).toEqual(expected);
  });

  it('keeps the tall cell as high as two half cells and their gap on the design width', () => {
    const column = (286 - 8) / 2;
    // The column is 139 wide, so the tall cell is 160 high and two half cells give 2 * 76 + 8 =
    // 160.
    expect(column / 0.86875).toBeCloseTo(2 * (column / 1.8289473684210527) + 8, 6);
  });
});
