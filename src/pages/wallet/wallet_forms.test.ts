/*
 * Checks the two pure functions behind the wallet forms, without rendering a page: the limit on a
 * withdrawal amount and the colour of the save button.
 */
import { colors } from '../../public/theme';
import { DISABLED_BACKGROUND } from '../../widget/button/VytButton';
import { saveColour } from './wallet_bind_alipay';
import { checkAmount } from './wallet_with_draw';

const GREY = DISABLED_BACKGROUND;
const BLUE = colors.primary;

// An amount equal to the income passes unchanged; only a larger one is replaced, as 12.6 becomes
// 12.5.
it.each<[string, number, string, string, boolean]>([
  ['', 50, '', GREY, false],
  ['20', 50, '20', BLUE, false],
  ['50', 50, '50', BLUE, false],
  ['0', 50, '0', GREY, false],
  ['0.', 50, '0.', GREY, false],
  ['80', 50, '50', BLUE, true],
  ['12.6', 12.5, '12.5', BLUE, true],
])('the amount %j of an income of %d', (text, profit, shown, colour, tooMuch) => {
  expect(checkAmount(text, profit)).toEqual({ text: shown, colour, tooMuch });
});

// The third row pins the memory: clearing one field keeps blue.
it.each<[string, string, string, string]>([
  [GREY, 'a', 'b', BLUE],
  [GREY, 'a', '', GREY],
  [BLUE, 'a', '', BLUE],
  [BLUE, '', '', GREY],
  [GREY, '', '', GREY],
])('save colour %s with %j and %j becomes %s', (colour, account, name, next) => {
  expect(saveColour(colour, account, name)).toBe(next);
});
