/*
 * Pins down the rules behind the account, profile and mailbox screens as tables of input and
 * expected result. The functions under test are called directly with plain values, so no screen is
 * rendered and no request is mocked. Most cases stand on their own; the hint colours are the
 * exception, since each colour there depends on the one before it.
 */
import { flagSet, HINT_BLUE, HINT_GREY, pairHintColor, passwordWarning, pmPermissionText } from './account/account_rules';
import { mailWarning, onPick } from './master_mail_rules';
import { editorButtonColor, EDITOR_BLUE, EDITOR_GREY, genderText, isNewerEvent } from './setting/profile_rules';

describe('account labels', () => {
  // A missing flag counts as set; of the values tried, 0 alone reads as not set.
  it.each<[number | undefined, boolean]>([
    [undefined, true],
    [1, true],
    [2, true],
    [0, false],
  ])('flag %p reads as set: %p', (flag, set) => {
    expect(flagSet(flag)).toBe(set);
  });

  it.each<[number | undefined, string]>([
    [1, '所有人'],
    [2, '我关注的人'],
    [3, '不接收私信'],
    [0, '未知'],
    [4, '未知'],
    [undefined, '未知'],
  ])('permission %p reads %s', (code, text) => {
    expect(pmPermissionText(code)).toBe(text);
  });

  it.each<[number, string]>([
    [1, '男'],
    [2, '女'],
    [0, '未知'],
    [3, '未知'],
  ])('gender %d reads %s', (gender, text) => {
    expect(genderText(gender)).toBe(text);
  });
});

describe('hint colours', () => {
  // Each step: the two fields after a change, and the colour that follows.
  it.each<[string, [string, string][], string[]]>([
    ['both filled turns blue', [['a', ''], ['a', 'b']], [HINT_GREY, HINT_BLUE]],
    ['one cleared keeps blue', [['a', 'b'], ['', 'b']], [HINT_BLUE, HINT_BLUE]],
    ['both cleared turns grey', [['a', 'b'], ['', 'b'], ['', '']], [HINT_BLUE, HINT_BLUE, HINT_GREY]],
    ['one filled keeps grey', [['', 'b'], ['', 'bc']], [HINT_GREY, HINT_GREY]],
  ])('%s', (_name, steps, colours) => {
    let colour = HINT_GREY;
    // The arrow function assigns and returns, so each step starts from the colour the previous one
    // left. That is why ['', 'b'] gives blue after ['a', 'b'] but grey when it comes first.
    const seen = steps.map(([a, b]) => (colour = pairHintColor(colour, a, b)));
    expect(seen).toEqual(colours);
  });

  // The text is not trimmed: a single space already turns the button blue.
  it.each<[string, string]>([
    ['', EDITOR_GREY],
    [' ', EDITOR_BLUE],
    ['名字', EDITOR_BLUE],
  ])('editor text %j gives %s', (text, colour) => {
    expect(editorButtonColor(text)).toBe(colour);
  });
});

describe('password and mailbox checks', () => {
  // The rows also fix the order of the checks: an empty new password is reported before an empty
  // repeat, and a mismatch comes last. 'abc ' against 'abc' is a mismatch, so spaces count.
  it.each<[string, string, string | undefined]>([
    ['', '', '请输入新密码！'],
    ['', 'a', '请输入新密码！'],
    ['abc', '', '请再次输入新密码！'],
    ['abc', 'abd', '两次输入的密码不一致！'],
    ['abc ', 'abc', '两次输入的密码不一致！'],
    ['abc', 'abc', undefined],
  ])('new %j, repeat %j', (a, b, warning) => {
    expect(passwordWarning(a, b)).toBe(warning);
  });

  // Feedback is checked before contact, so two empty fields give the feedback warning. A space
  // passes as content in either field.
  it.each<[string, string, string | undefined]>([
    ['', '', '请留下反馈意见！'],
    ['', 'qq', '请留下反馈意见！'],
    ['好', '', '请留下联系方式！'],
    [' ', ' ', undefined],
  ])('feedback %j, contact %j', (f, c, warning) => {
    expect(mailWarning(f, c)).toBe(warning);
  });
});

describe('onPick', () => {
  // Builds n distinct paths numbered from `from`: many(5, 7) is p7 to p11. Added to many(7), which
  // ends at p6, just p7 and p8 fit below the limit of 9, giving many(9).
  const many = (n: number, from = 0) => Array.from({ length: n }, (_, i) => 'p' + (i + from));
  it.each<[string, string[], string[], string[]]>([
    ['appends in order', ['a'], ['b', 'c'], ['a', 'b', 'c']],
    ['skips a path already held', ['a', 'b'], ['b', 'c', 'a'], ['a', 'b', 'c']],
    ['skips a repeat within the pick', [], ['a', 'a'], ['a']],
    ['stops at 9', many(7), many(5, 7), many(9)],
    ['takes nothing at 9', many(9), ['x'], many(9)],
    ['an empty pick changes nothing', ['a'], [], ['a']],
  ])('%s', (_name, current, picked, expected) => {
    expect(onPick(current, picked)).toEqual(expected);
  });
});

describe('isNewerEvent', () => {
  // The comparison is strict, so an event with the same time as the last one does not count as
  // newer.
  it.each<[number, number, boolean]>([
    [1000, 0, true],
    [1001, 1000, true],
    [1000, 1000, false],
    [999, 1000, false],
  ])('%d after %d: %p', (time, last, newer) => {
    expect(isNewerEvent(time, last)).toBe(newer);
  });
});
