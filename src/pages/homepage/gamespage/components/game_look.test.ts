/*
 * Checks the number and text rules behind the game screens' looks, along with the flips and the
 * opening tab that the screens export. Each table pairs an input with its exact result, including
 * values outside the normal range.
 */
import { flipCollect } from '../games_recommend_rank_detail_page';
import { initialTab } from '../games_list_hot_recommend_page';
import { CHART_PALETTE, chartColor, paletteIndex, scoreStars, scoreText, trendMark } from './game_look';
import { flipMark } from './want_play';

describe('score text and stars', () => {
  // Halves are cut, not rounded: 9 / 2 is 4.5 and lights 4 stars.
  it.each([
    [7.5, '7.5', 3],
    [10, '10', 5],
    [0, '0', 0],
    [8.5, '8.5', 4],
    [9, '9', 4],
    [1.9, '1.9', 0],
    [6.25, '6.25', 3],
  ])('%d reads %s with %d stars', (score, text, stars) => {
    expect(scoreText(score)).toBe(text);
    expect(scoreStars(score)).toBe(stars);
  });
});

describe('chart palette', () => {
  // Indexes wrap round the seven colours in both directions: 9 gives 2, and -1 gives (-1 + 7) % 7
  // = 6.
  it.each([
    [0, 0, 'rgba(231,76,60,1)'],
    [2, 2, 'rgba(46,204,113,1)'],
    [7, 0, 'rgba(231,76,60,1)'],
    [9, 2, 'rgba(46,204,113,1)'],
    [13, 6, 'rgba(52,73,94,1)'],
    [-1, 6, 'rgba(52,73,94,1)'],
    [-7, 0, 'rgba(231,76,60,1)'],
  ])('position or route index %d gives colour index %d', (n, index, colour) => {
    expect(paletteIndex(n)).toBe(index);
    expect(chartColor(n)).toBe(colour);
    expect(CHART_PALETTE[index]).toBe(colour);
  });
});

// The match is exact, so 'UP' in capitals shows no mark.
it.each([
  ['up', 'up'],
  ['down', 'down'],
  ['balance', 'balance'],
  ['', 'none'],
  ['UP', 'none'],
  ['level', 'none'],
])('trend %j shows mark %s', (indexType, mark) => {
  expect(trendMark(indexType)).toBe(mark);
});

it.each([
  [1, 0],
  [2, 1],
  [0, 0],
  [3, 0],
  [-1, 0],
])('route type %d opens tab %d', (type, tab) => {
  expect(initialTab(type)).toBe(tab);
});

// The two flips differ on an unexpected 2: collect goes to 0, want-to-play to 1.
describe('flips after a successful tap', () => {
  it.each([
    [0, 1],
    [1, 0],
    [2, 0],
  ])('collect %d becomes %d', (from, to) => {
    expect(flipCollect(from)).toBe(to);
  });

  it.each([
    [0, 1],
    [1, 0],
    [2, 1],
  ])('want-to-play %d becomes %d', (from, to) => {
    expect(flipMark(from)).toBe(to);
  });
});
