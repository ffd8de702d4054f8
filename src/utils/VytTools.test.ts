/*
 * Covers the phone number pattern and the sign-in gate. The gate is checked by its return value
 * together with what the mocked router received, since a refusal must also open the sign-in
 * screen.
 */
import { GlobalVariable } from '../global/global_variable';
import { signedOutRecord } from '../http/request/login/request_to_login';
import { Application, type AppRouter } from '../routers/application';
import { VytTools } from './VytTools';

describe('checkChinaPhoneNumber', () => {
  // Rows sit on both sides of the prefix ranges: 178 passes and 179 fails, 150 and 159 pass but
  // 154 fails. The pattern is anchored at both ends, so ten or twelve digits, a leading space or
  // "+86" fail too.
  it.each([
    ['13800138000', true],
    ['13012345678', true],
    ['14512345678', true],
    ['14712345678', true],
    ['15012345678', true],
    ['15912345678', true],
    ['16612345678', true],
    ['17012345678', true],
    ['17812345678', true],
    ['18912345678', true],
    ['19812345678', true],
    ['19912345678', true],
    ['15412345678', false],
    ['15a12345678', false],
    ['15-12345678', false],
    ['14612345678', false],
    ['17912345678', false],
    ['19712345678', false],
    ['16512345678', false],
    ['138001380001', false],
    ['1380013800', false],
    ['+8613800138000', false],
    [' 13800138000', false],
    ['1380013800a', false],
    ['', false],
  ])('%s → %s', (text, ok) => {
    expect(VytTools.checkChinaPhoneNumber(text)).toBe(ok);
  });
});

describe('checkUserLogin', () => {
  const navigateTo = jest.fn();
  beforeEach(() => {
    Application.resetForTests();
    Application.router = { navigateTo, pushPage: jest.fn(), pop: jest.fn(), canPop: () => false } satisfies AppRouter;
    navigateTo.mockClear();
  });

  it('opens sign-in for a signed-out user', () => {
    GlobalVariable.loginUserInfo = signedOutRecord();
    expect(VytTools.checkUserLogin()).toBe(false);
    // The second argument is undefined because signing in is pushed on top, not put in place of
    // the current page.
    expect(navigateTo).toHaveBeenCalledWith('/login', undefined);
  });

  it('lets a signed-in user through without navigating', () => {
    // A uid of 1 or more counts as signed in; the token isn't consulted.
    GlobalVariable.loginUserInfo = { ...signedOutRecord(), uid: 5 };
    expect(VytTools.checkUserLogin()).toBe(true);
    expect(navigateTo).not.toHaveBeenCalled();
  });
});
