import type { ParamList } from '../../http';
import { decode } from '../../model';
import { answerWith, sentCalls } from '../common/request_test_support';
import {
  FindAccountPasswordCheckResult,
  RequestToFindAccountPasswordCheck,
  RequestToFindAccountPasswordReset,
  RequestToFindAccountPasswordSms,
  RequestToFindAccountPasswordSmsCaptcha,
  RequestToLoginMobile,
  RequestToLoginMobileSms,
  RequestToSmsCaptcha,
} from './request_to_sms_captcha';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());

beforeEach(() => answerWith(undefined));

describe('sign-in by SMS and password recovery requests', () => {
  it.each<[string, () => unknown, string, string, ParamList]>([
    ['image captcha', () => RequestToSmsCaptcha('13800138000'), 'GET', '/v3/login/mobile/smsCaptcha', [['mobile', '13800138000']]],
    ['SMS code', () => RequestToLoginMobileSms('13800138000', 'ab12'), 'POST', '/v3/login/mobile/sms', [['mobile', '13800138000'], ['code', 'ab12']]],
    [
      'SMS sign-in (mobile_code is always 86)',
      () => RequestToLoginMobile('+44 7700', '123456'),
      'POST',
      '/v3/login/mobile',
      [['mobile', '+44 7700'], ['mobile_code', '86'], ['code', '123456']],
    ],
    ['account check', () => RequestToFindAccountPasswordCheck('13800138000'), 'POST', '/v3/login/findPwd/check', [['account', '13800138000']]],
    ['reset captcha', () => RequestToFindAccountPasswordSmsCaptcha(10001), 'GET', '/v3/login/findPwd/smsCaptcha', [['uid', 10001]]],
    ['reset SMS code', () => RequestToFindAccountPasswordSms(10001, 'ab12'), 'POST', '/v3/login/findPwd/sms', [['uid', 10001], ['code', 'ab12']]],
  ])('%s', async (_name, call, method, path, params) => {
    await call();
    expect(sentCalls()).toEqual([[method, path, params]]);
  });

  // Expected texts computed outside the code: printf '%s' PASSWORD | base64
  it.each([
    ['ASCII', 'tavlo123', 'dGF2bG8xMjM='],
    ['Chinese', '密码', '5a+G56CB'],
    ['emoji', '密码😀ab', '5a+G56CB8J+YgGFi'],
    ['empty (dropped by the interceptor)', '', ''],
  ])('reset sends a %s new password as Base64 of its UTF-8 bytes', async (_kind, password, encoded) => {
    await RequestToFindAccountPasswordReset(10001, password, '123456');
    expect(sentCalls()).toEqual([
      ['POST', '/v3/login/findPwd/reset', [['uid', 10001], ['password', encoded], ['code', '123456']]],
    ]);
  });
});

describe('FindAccountPasswordCheckResult', () => {
  it.each<[string, unknown, FindAccountPasswordCheckResult]>([
    ['full', { uid: 10001, mobile: '138****8000', extra: 1 }, { uid: 10001, mobile: '138****8000' }],
    ['absent', {}, { uid: 0, mobile: '' }],
    ['null', { uid: null, mobile: null }, { uid: 0, mobile: '' }],
  ])('decodes %s keys', (_name, json, expected) => {
    expect(decode(FindAccountPasswordCheckResult, json)).toEqual(expected);
  });

  it.each([[{ uid: '10001' }], [{ uid: 1.5 }], [{ mobile: 13800138000 }], [[]]])('fails on %j', (json) => {
    expect(() => decode(FindAccountPasswordCheckResult, json)).toThrow();
  });
});
