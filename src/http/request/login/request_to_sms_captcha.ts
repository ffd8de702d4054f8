import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';
import type { z } from 'zod';

import { sendGet, sendPost } from '../../http';
import { defaulted, model, optional } from '../../model';

/** The account whose password is to be reset. */
export const FindAccountPasswordCheckResult = model({
  uid: defaulted.int(),
  mobile: defaulted.str(),
});
export type FindAccountPasswordCheckResult = z.output<typeof FindAccountPasswordCheckResult>;

/** The captcha answer: `img` is the picture as a data URL, possibly broken into lines. */
export const SmsCaptchaResult = model({
  img: optional.str(),
});
export type SmsCaptchaResult = z.output<typeof SmsCaptchaResult>;

/** Answer data: a SmsCaptchaResult. */
export function RequestToSmsCaptcha(mobile: string) {
  return sendGet('/v3/login/mobile/smsCaptcha', [['mobile', mobile]]);
}

/** Asks the service to text a sign-in code; `code` is the image captcha as typed. */
export function RequestToLoginMobileSms(mobile: string, code: string) {
  return sendPost('/v3/login/mobile/sms', [
    ['mobile', mobile],
    ['code', code],
  ]);
}

/** SMS sign-in; the answer's data is a LoginResponseModule. */
export function RequestToLoginMobile(mobile: string, code: string) {
  return sendPost('/v3/login/mobile', [
    ['mobile', mobile],
    ['mobile_code', '86'],
    ['code', code],
  ]);
}

export function RequestToFindAccountPasswordCheck(account: string) {
  return sendPost('/v3/login/findPwd/check', [['account', account]]);
}

export function RequestToFindAccountPasswordSmsCaptcha(uid: number) {
  return sendGet('/v3/login/findPwd/smsCaptcha', [['uid', uid]]);
}

export function RequestToFindAccountPasswordSms(uid: number, code: string) {
  return sendPost('/v3/login/findPwd/sms', [
    ['uid', uid],
    ['code', code],
  ]);
}

export function RequestToFindAccountPasswordReset(uid: number, password: string, code: string) {
  return sendPost('/v3/login/findPwd/reset', [
    ['uid', uid],
    // The new password travels as Base64 of its UTF-8 bytes; an empty one is dropped.
    ['password', base64.encode(utf8ToBytes(password))],
    ['code', code],
  ]);
}
