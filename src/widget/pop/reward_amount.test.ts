/*
 * Pins the rules of the tipping amounts as pure functions, without drawing a panel. Choices are
 * built by the same calls a panel would make, then read back through rewardAmount, so the lit tile
 * and the amount sent are checked together. The last group covers which message, if any, stops a
 * submit.
 */
import {
  CUSTOM_AMOUNT_TEXT,
  FREE_TILE,
  belowMinimumText,
  chooseTile,
  customAmount,
  editCustom,
  initialChoice,
  rewardAmount,
  rewardRows,
  submitRefusal,
  type RewardChoice,
} from './reward_amount';

describe('the tiles by the post minimum', () => {
  it.each([
    ['no minimum (0)', 0, [[1, 10, 25], [50, 100, FREE_TILE]], 1],
    ['a negative minimum', -3, [[1, 10, 25], [50, 100, FREE_TILE]], 1],
    ['a minimum of 1', 1, [[1, FREE_TILE]], 1],
    ['a minimum of 30', 30, [[30, FREE_TILE]], 30],
  ])('%s', (_name, min, rows, lit) => {
    // From a minimum of 1 upwards the presets give way to the minimum itself and the free tile,
    // and the first tile is the one lit.
    expect(rewardRows(min)).toEqual(rows);
    expect(initialChoice(min)).toEqual({ selected: lit, custom: '' });
    expect(rewardAmount(initialChoice(min))).toBe(lit);
  });
});

describe('the amount sent is the lit tile’s', () => {
  type Step = ['tile', number] | ['type', string] | ['tap field'];
  // Folds the steps over the initial choice. Typing 50, choosing 10 and tapping the field ends at
  // 50, because the text survives the tile choice.
  const run = (steps: Step[]): RewardChoice =>
    steps.reduce<RewardChoice>((c, step) => {
      if (step[0] === 'tile') return chooseTile(c, step[1]);
      if (step[0] === 'type') return editCustom(c, step[1]);
      // Leaving out the text makes editCustom reuse what the field already holds.
      return editCustom(c);
    }, initialChoice(0));

  it.each<[string, Step[], number, number]>([
    ['typing lights the free tile', [['type', '50']], FREE_TILE, 50],
    ['a tile after typing', [['type', '50'], ['tile', 10]], 10, 10],
    ['a tap into the field takes what it holds', [['type', '50'], ['tile', 10], ['tap field']], FREE_TILE, 50],
    ['a tap into an empty field', [['tap field']], FREE_TILE, 0],
    ['leading zeros', [['type', '007']], FREE_TILE, 7],
    ['a sign is no number', [['type', '-5']], FREE_TILE, 0],
    ['a fraction is no number', [['type', '1.5']], FREE_TILE, 0],
    ['blanks are no number', [['type', ' 5']], FREE_TILE, 0],
    ['at most six characters', [['type', '12345678']], FREE_TILE, 123456],
  ])('%s', (_name, steps, lit, amount) => {
    const choice = run(steps);
    expect(choice.selected).toBe(lit);
    expect(rewardAmount(choice)).toBe(amount);
  });

  // Number would read "1e3" as 1000, but the digit pattern refuses it first; full-width digits
  // fail as well, since \d matches ASCII digits only.
  it.each([
    ['', 0],
    ['0', 0],
    ['000123', 123],
    ['1e3', 0],
    ['１２', 0],
  ])('reads %j as %i', (text, n) => {
    expect(customAmount(text)).toBe(n);
  });
});

describe('a submit', () => {
  // Zero is tested before the minimum, so 0 against 30 asks for an amount instead of naming the
  // minimum.
  it.each([
    [0, 0, CUSTOM_AMOUNT_TEXT],
    [0, 30, CUSTOM_AMOUNT_TEXT],
    [5, 30, belowMinimumText(30)],
    [30, 30, undefined],
    [1, 0, undefined],
    [999999, 1, undefined],
  ])('of %i with minimum %i', (amount, min, refusal) => {
    expect(submitRefusal(amount, min)).toBe(refusal);
  });

  it('names the minimum', () => {
    expect(belowMinimumText(30)).toBe('打赏金Pobble数量不能低于主题设置的30金Pobble');
  });
});
