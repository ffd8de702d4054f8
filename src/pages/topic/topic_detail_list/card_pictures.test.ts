import { cardPictureBoxes } from './card_pictures';

it.each([
  [0, []],
  [1, [[286, 160]]],
  [2, [[139, 160], [139, 160]]],
  [3, [[139, 160], [139, 160], [139, 160]]],
  // Four or more: none at all, not the first three.
  [4, []],
  [9, []],
])('%i pictures give boxes %j', (count, boxes) => {
  expect(cardPictureBoxes(count).map((b) => [b.width, b.height])).toEqual(boxes);
});
