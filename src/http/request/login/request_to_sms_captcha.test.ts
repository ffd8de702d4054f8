/*
 * Covers two parts of the password reset: the parameters that the reset request sends, and the
 * decoding of the account check, which answers with a uid and a mobile number.
 */
import { decode } from '../../model';
import { answerWith, sentRequest } from '../common/request_test_support';
import { FindAccountPasswordCheckResult, RequestToFindAccountPasswordReset } from './request_to_sms_captcha';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());

beforeEach(() => answerWith(undefined));

// Expected texts computed outside the code: printf '%s' PASSWORD | base64
it.each([
  ['ASCII', 'tavlo123', 'dGF2bG8xMjM='],
  ['Chinese', '密码', '5a+G56CB'],
  ['emoji', '密码😀ab', '5a+G56CB8J+YgGFi'],
  ['empty', '', ''],
])('a reset sends a %s new password as Base64 of its UTF-8 bytes', async (_kind, password, encoded) => {
  await RequestToFindAccountPasswordReset(10001, password, '123456');
  // The order of the pairs is checked too, and the uid stays a number. As an example, 密码 is six
  // UTF-8 bytes, which give eight Base64 characters and no padding.
  expect(sentRequest()[2]).toEqual([['uid', 10001], ['password', encoded], ['code', '123456']]);
});

describe('FindAccountPasswordCheckResult', () => {
  // The extra key in the first case must vanish, since the model keeps only the keys it declares.
  it.each<[string, unknown, FindAccountPasswordCheckResult]>([
    ['full', { uid: 10001, mobile: '138****8000', extra: 1 }, { uid: 10001, mobile: '138****8000' }],
    ['absent', {}, { uid: 0, mobile: '' }],
    ['null', { uid: null, mobile: null }, { uid: 0, mobile: '' }],
  ])('decodes %s keys', (_name, json, expected) => {
    expect(decode(FindAccountPasswordCheckResult, json)).toEqual(expected);
  });

  // A uid is neither parsed from text nor rounded, and an empty array does not pass for an empty
  // object.
  it.each([[{ uid: '10001' }], [{ uid: 1.5 }], [{ mobile: 13800138000 }], [[]]])('fails on %j', (json) => {
    expect(() => decode(FindAccountPasswordCheckResult, json)).toThrow();
  });
});
