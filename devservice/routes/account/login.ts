// Sign-in by password, SMS code and WeChat, and password recovery.
import { createHash } from 'node:crypto';

import { refuse, type DevApi, type DevRequest } from '../../api';
import { resolveText } from '../../origin';
import { putUser } from '../../users';
import { captchaDataUrl } from './captcha';
import { FAILED, isMobile, maskMobile, person, strictInt, text } from './common';
import { accountsFixture } from './fixtures';
import { nextSeq, state, type Account } from './store';

const md5 = (s: string) => createHash('md5').update(s, 'utf8').digest('hex');

/**
 * Common answer of the sign-in routes. It asks for a token on each call and falls back to a name
 * made from the uid when the directory has no such user.
 */
function signedIn(api: DevApi, uid: number) {
  const p = person(uid);
  return { uid, nickname: p?.nickname ?? '玩家' + uid, avatar: p?.avatar ?? '', token: api.issueToken(uid) };
}

/**
 * Cancelled accounts are found too, so callers pass the result through usable().
 */
function accountByMobile(mobile: string): Account | undefined {
  return [...state().accounts.values()].find((a) => a.mobile === mobile);
}

/**
 * Narrows a lookup result to an account that may be used. The caller supplies the text for a
 * missing account, and a cancelled one gets its own text.
 */
function usable(account: Account | undefined, missing: string): Account {
  if (!account) refuse(FAILED, missing);
  if (account.cancelled) refuse(FAILED, '该账号已注销');
  return account;
}

function sameCaptcha(typed: string): boolean {
  return typed.trim() === accountsFixture.captcha;
}

/** The new password of a reset or change: Base64 of UTF-8 bytes, 6 to 20 characters. */
export function decodeNewPassword(value: string): string {
  if (value === '') refuse(FAILED, '请输入新密码');
  // Buffer.from skips characters that are not Base64 instead of failing. Encoding the bytes again
  // and comparing exposes such input, as well as missing padding.
  const bytes = Buffer.from(value, 'base64');
  if (bytes.toString('base64') !== value) refuse(FAILED, '密码格式错误');
  const password = new TextDecoder('utf-8', { fatal: false }).decode(bytes);
  // Counts code points rather than UTF-16 units, so an emoji outside the basic plane counts as one
  // character.
  const length = [...password].length;
  if (length < 6 || length > 20) refuse(FAILED, '密码长度为6-20位');
  return password;
}

/**
 * Stores the MD5 hex of the plain password, the same form the client sends at sign-in.
 */
export function setPassword(account: Account, password: string): void {
  account.passwordMd5 = md5(password);
}

/** A new user with an account; gone again after a reset. */
function createAccount(nickname: string, avatar: string, mobile: string, wechat: boolean): Account {
  // Takes the uid and advances the counter in one step. The user goes into the directory as well
  // as the account map, because signedIn() reads the nickname and avatar through person().
  const uid = state().nextUid++;
  putUser({
    id: uid,
    nickname,
    avatar,
    signature: '',
    gender: 0,
    point: 0,
    fansNumber: 0,
    followNumber: 0,
    praiseNumber: 0,
    circleId: 0,
    background: '',
  });
  // The empty passwordMd5 cannot match at password sign-in until a password is set.
  const account: Account = { uid, mobile, passwordMd5: '', wechat, cancelled: false };
  state().accounts.set(uid, account);
  return account;
}

export function registerLogin(api: DevApi): void {
  api.post('/v3/login/account', (req) => {
    const account = accountByMobile(text(req, 'account').trim());
    const digest = text(req, 'password');
    // An unknown account and a wrong password give the same text. Requiring 32 hex digits keeps an
    // empty password from matching an account whose passwordMd5 is still empty.
    if (!account || !/^[0-9a-f]{32}$/.test(digest) || account.passwordMd5 !== digest) refuse(FAILED, '账号或密码错误');
    usable(account, '账号或密码错误');
    return signedIn(api, account.uid);
  });

  const loginMobile = (req: DevRequest): string => {
    const mobile = text(req, 'mobile');
    if (!isMobile(mobile)) refuse(FAILED, '请输入正确的手机号');
    return mobile;
  };

  // First of three steps: show the captcha, send the SMS, sign in. Each step leaves a mark in the
  // state that the next one requires. The "login:" prefix keeps these marks apart from the
  // "reset:" marks of password recovery.
  api.get('/v3/login/mobile/smsCaptcha', (req) => {
    const mobile = loginMobile(req);
    state().captchaShown.add('login:' + mobile);
    return { img: captchaDataUrl(accountsFixture.captcha) };
  });

  api.post('/v3/login/mobile/sms', (req) => {
    const key = 'login:' + loginMobile(req);
    // The right code is not enough: the captcha must have been requested for this same number
    // before.
    if (!state().captchaShown.has(key) || !sameCaptcha(text(req, 'code'))) refuse(FAILED, '图形验证码错误');
    state().smsSent.add(key);
    return '';
  });

  api.post('/v3/login/mobile', (req) => {
    const mobile = loginMobile(req);
    if (text(req, 'mobile_code') !== '86') refuse(FAILED, '暂不支持该地区手机号');
    if (!state().smsSent.has('login:' + mobile)) refuse(FAILED, '请先获取短信验证码');
    if (text(req, 'code') !== accountsFixture.smsCode) refuse(FAILED, '短信验证码错误');
    // A number without an account gets one at its first sign-in.
    const account = accountByMobile(mobile) ?? createAccount(accountsFixture.mobileNewUser.nickname + mobile.substring(7), '', mobile, false);
    // The line above yields an account in every case, so the cancelled check is the one that can
    // refuse here.
    usable(account, '该手机号未注册');
    // The mark is used up on success alone. After a wrong code it remains, so the user can retry
    // without another SMS.
    state().smsSent.delete('login:' + mobile);
    return signedIn(api, account.uid);
  });

  // Turns the typed number into the uid that the following recovery steps send back, and shows the
  // number masked.
  api.post('/v3/login/findPwd/check', (req) => {
    const account = usable(accountByMobile(text(req, 'account').trim()), '账号不存在');
    return { uid: account.uid, mobile: maskMobile(account.mobile) };
  });

  // Looks the account up again at every recovery step, so one cancelled in between is refused.
  const resetAccount = (req: DevRequest): Account => {
    const uid = strictInt(req, 'uid') ?? 0;
    return usable(state().accounts.get(uid), '账号不存在');
  };

  api.get('/v3/login/findPwd/smsCaptcha', (req) => {
    const account = resetAccount(req);
    state().captchaShown.add('reset:' + account.uid);
    return { img: captchaDataUrl(accountsFixture.captcha) };
  });

  api.post('/v3/login/findPwd/sms', (req) => {
    const key = 'reset:' + resetAccount(req).uid;
    if (!state().captchaShown.has(key) || !sameCaptcha(text(req, 'code'))) refuse(FAILED, '图形验证码错误');
    state().smsSent.add(key);
    return '';
  });

  api.post('/v3/login/findPwd/reset', (req) => {
    const account = resetAccount(req);
    const key = 'reset:' + account.uid;
    if (!state().smsSent.has(key)) refuse(FAILED, '请先获取短信验证码');
    if (text(req, 'code') !== accountsFixture.smsCode) refuse(FAILED, '短信验证码错误');
    // decodeNewPassword may refuse, so it runs before the mark is removed; a password of five
    // characters can then be corrected without a new SMS.
    setPassword(account, decodeNewPassword(text(req, 'password')));
    state().smsSent.delete(key);
    return '';
  });

  api.post('/v3/login/wechat', (req) => {
    const code = text(req, 'code');
    if (code === '') refuse(FAILED, '微信授权失败');
    // A bound code signs in at once with status 1. Another code answers status 2 with the data
    // that the registration route expects back.
    const bound = accountsFixture.wechat.boundCodes[code];
    if (bound !== undefined) {
      const account = usable(state().accounts.get(bound), '微信授权失败');
      return { status: 1, code: '', ...signedIn(api, account.uid) };
    }
    // The id depends on the code alone, so the same code gives the same openid and replaces its
    // pending entry. The token also contains a sequence number, so the token from the earlier
    // attempt stops matching.
    const id = md5('wechat:' + code).substring(0, 16);
    const pending = {
      unionid: 'dev-union-' + id,
      token: 'dev-wxreg-' + md5('reg:' + code + ':' + nextSeq()).substring(0, 20),
      nickname: accountsFixture.wechat.newUser.nickname,
      avatar: accountsFixture.wechat.newUser.avatar,
    };
    state().wechatPending.set('dev-open-' + id, pending);
    return {
      status: 2,
      code: '',
      nickname: pending.nickname,
      avatar: resolveText(pending.avatar),
      token: pending.token,
      openid: 'dev-open-' + id,
      unionid: pending.unionid,
    };
  });

  api.post('/v3/login/wechat/reg', (req) => {
    const openid = text(req, 'openid');
    const pending = state().wechatPending.get(openid);
    // The openid finds the entry, and unionid and token must both equal what was handed out with
    // it.
    if (!pending || pending.unionid !== text(req, 'unionid') || pending.token !== text(req, 'token')) {
      refuse(FAILED, '注册信息已失效，请重新授权');
    }
    // Removed before the account is created, so one pending entry yields one account.
    state().wechatPending.delete(openid);
    // Reads the counter without advancing it, because createAccount takes the same value. With
    // nextUid at 500, the nickname ends in 500 and the uid is 500. Nothing that creates an account
    // may come between these two lines.
    const uid = state().nextUid;
    return signedIn(api, createAccount(pending.nickname + uid, pending.avatar, '', true).uid);
  });
}
