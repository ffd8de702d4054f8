/*
 * Pins the reported height and the jump rule of the catalogue list with plain numbers.
 */
import { catalogListJump, catalogUnfoldHeight } from './catalog_list';

it.each([
  [4, 145],
  [10, 319],
])('%i headings report an open list of %i', (n, height) => {
  expect(catalogUnfoldHeight(n)).toBe(height);
});

// Rows count 30 each in a window of 250: row 9 ends at 300, so the list moves to 50, while row 7
// ends at 240 and fits.
it.each([
  ['the active row below the window brings its bottom to the window edge', 9, 0, 50],
  ['the active row above the window brings it to the top', 0, 100, 0],
  ['a row partly above the window brings it to the top', 3, 95, 90],
  ['a visible active row moves nothing', 3, 0, undefined],
  ['the last row that fits moves nothing', 7, 0, undefined],
])('%s', (_name, active, offset, expected) => {
  expect(catalogListJump(active, offset)).toBe(expected);
});
