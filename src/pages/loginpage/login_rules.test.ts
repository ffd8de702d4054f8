/*
 * Pins down three pure functions of the sign-in and recovery forms with tables of input and
 * expected output. Each row is one test, and no rendering or network is involved.
 */
import { captchaBase64 } from './captcha_img';
import { filterPhoneInput } from './login_rules';
import { resetRefusal } from './retrieve_passwd1';

describe('filterPhoneInput', () => {
  // Stripping comes before cutting: "138-0013 8000" has 13 characters yet keeps all 11 digits,
  // while 15 plain digits lose the last four. Full-width digits fall outside 0-9 and vanish.
  it.each([
    ['13800138000', '13800138000'],
    ['138-0013 8000', '13800138000'],
    ['１３８abc', ''],
    ['138001380001234', '13800138000'],
    ['1.38', '1.38'],
    ['+86 138', '86138'],
    ['', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(filterPhoneInput(typed)).toBe(kept);
  });
});

describe('captchaBase64', () => {
  // Data of any shape must give either the cleaned second comma-separated piece or undefined, and
  // must not throw. An empty piece counts as undefined too.
  it.each<[string, unknown, string | undefined]>([
    ['a data URL', { img: 'data:image/png;base64,QUJD' }, 'QUJD'],
    ['line breaks anywhere', { img: 'data:image/png;\r\nbase64,QU\nJD\r\n' }, 'QUJD'],
    ['more commas (piece two only)', { img: 'a,QUJD,REVG' }, 'QUJD'],
    ['no comma', { img: 'QUJD' }, undefined],
    ['nothing after the comma', { img: 'data:image/png;base64,' }, undefined],
    ['no img', {}, undefined],
    ['null img', { img: null }, undefined],
    ['a number', { img: 7 }, undefined],
    ['no object', '', undefined],
  ])('%s', (_name, data, expected) => {
    expect(captchaBase64(data)).toBe(expected);
  });
});

describe('resetRefusal', () => {
  // The order of checks matters: with "a", "b" and no code, the mismatch is reported and not the
  // missing code.
  it.each<[string, string, string, string | undefined]>([
    ['a', 'b', '', '两次密码不一致'],
    ['a', 'b', '123456', '两次密码不一致'],
    ['', '', '', '验证码不能为空'],
    ['abc123', 'abc123', '', '验证码不能为空'],
    ['abc123', 'abc123', '123456', undefined],
    // No rule on length or characters here: the service decides.
    ['', '', '123456', undefined],
  ])('%j / %j / code %j', (p, c, code, expected) => {
    expect(resetRefusal(p, c, code)).toBe(expected);
  });
});
