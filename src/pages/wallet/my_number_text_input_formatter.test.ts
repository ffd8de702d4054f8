/*
 * Checks the amount field's rule on pairs of field values, the one before an edit and the one the
 * edit would give, and the counting of decimal places behind it.
 */
import { formatAmountEdit, getValueDigit, type FieldValue } from './my_number_text_input_formatter';

/**
 * The caret defaults to the end of the text, where it stands after plain typing.
 */
const at = (text: string, caret = text.length): FieldValue => ({ text, caret });

describe('the amount rule', () => {
  // A refused edit returns the earlier value with its own caret: 12.555 with the caret at 3 goes
  // back to 12.55 with the caret at 2.
  it.each<[string, FieldValue, FieldValue, FieldValue]>([
    ['a lone point becomes 0.', at(''), at('.'), at('0.')],
    ['digits pass', at('1'), at('12'), at('12')],
    ['one place', at('12'), at('12.5'), at('12.5')],
    ['two places', at('12.5'), at('12.55'), at('12.55')],
    ['a third place is refused, caret kept', at('12.55', 2), at('12.555', 3), at('12.55', 2)],
    ['a second point is refused', at('1.2'), at('1.2.'), at('1.2')],
    ['letters are dropped', at('1'), at('1a'), at('1')],
    ['a sign is dropped, the caret follows', at('12'), at('-12', 1), at('12', 0)],
    ['a pasted text keeps its digits and point', at(''), at('￥ 3.5元'), at('3.5', 3)],
    ['a trailing point reads', at('3'), at('3.'), at('3.')],
    ['a leading point with a digit reads', at('5', 0), at('.5', 1), at('.5', 1)],
    ['deleting everything', at('5'), at(''), at('')],
  ])('%s', (_, before, after, expected) => {
    expect(formatAmountEdit(before, after)).toEqual(expected);
  });

  // Counting stops at a second point, so 1.2.3 has one place; -1 means no point, 0 a point with
  // nothing after it.
  it.each([
    ['12', -1],
    ['12.', 0],
    ['1.25', 2],
    ['1.2.3', 1],
  ])('%s has %d places', (text, n) => {
    expect(getValueDigit(text)).toBe(n);
  });
});
