/*
 * Pins the layout and width for each section type, unknown ones included, and checks that full
 * lines add up to the screen width.
 */
import { tileLayout, tileWidth } from './tile_layout';

it.each<[number, string, number | undefined]>([
  [1, 'grid4', 76],
  [2, 'rows', undefined],
  [3, 'grid3', 105],
  [0, 'none', undefined],
  [4, 'none', undefined],
])('section type %i: %s, tile width %p on a 375 screen', (type, layout, width) => {
  expect(tileLayout(type)).toBe(layout);
  expect(tileWidth(type, 375)).toBe(width);
});

// For three tiles, 60 is 32 of padding, 26 of gaps and 2 spare.
it('a line of four or three tiles fills the width with its paddings and gaps', () => {
  expect(4 * (tileWidth(1, 414) ?? 0) + 3 * 13 + 2 * 16).toBeCloseTo(414);
  expect(3 * (tileWidth(3, 414) ?? 0) + 60).toBeCloseTo(414);
});
