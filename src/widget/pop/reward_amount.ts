// The tipping panel's amounts: the tiles by the post's minimum, which tile is lit and the
// amount a submit sends. The amount is always the lit tile's: an edit of the free field lights
// the free tile, and a tap into the field takes what it holds.

export const FREE_TILE = 0;
export const CUSTOM_AMOUNT_TEXT = '请输入自定义金Pobble数量';
export const CUSTOM_MAX_LENGTH = 6;

export function belowMinimumText(min: number): string {
  return '打赏金Pobble数量不能低于主题设置的' + min + '金Pobble';
}

export function minimumLineText(min: number): string {
  return '题主设置了最低打赏金额：' + min + '金Pobble';
}

/** A strict decimal (leading zeros allowed); anything else is 0. */
export function customAmount(text: string): number {
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/** The rows of tiles; FREE_TILE is the free-amount tile. */
export function rewardRows(min: number): number[][] {
  if (min < 1) return [[1, 10, 25], [50, 100, FREE_TILE]];
  return [[min, FREE_TILE]];
}

export interface RewardChoice {
  /** The lit tile: an amount, or FREE_TILE. */
  selected: number;
  /** The free field's text. */
  custom: string;
}

export function initialChoice(min: number): RewardChoice {
  return { selected: min >= 1 ? min : 1, custom: '' };
}

export function chooseTile(choice: RewardChoice, gold: number): RewardChoice {
  return { ...choice, selected: gold };
}

/** A tap into the field or an edit of it: the free tile is lit. */
export function editCustom(choice: RewardChoice, text: string = choice.custom): RewardChoice {
  return { selected: FREE_TILE, custom: text.slice(0, CUSTOM_MAX_LENGTH) };
}

export function rewardAmount(choice: RewardChoice): number {
  return choice.selected === FREE_TILE ? customAmount(choice.custom) : choice.selected;
}

/** The toast a submit shows instead of ordering, or undefined when it may order. */
export function submitRefusal(amount: number, min: number): string | undefined {
  if (amount <= 0) return CUSTOM_AMOUNT_TEXT;
  if (amount < min) return belowMinimumText(min);
  return undefined;
}
