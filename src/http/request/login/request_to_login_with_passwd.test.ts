/*
 * Checks, through a mocked HTTP module, that password sign-in sends an MD5 digest in place of the
 * password.
 */
import { sentRequest, answerWith } from '../common/request_test_support';
import { RequestToLoginWithPasswd } from './request_to_login_with_passwd';

// Jest hoists this call above the imports, so the factory loads the helper itself instead of using
// the imported names.
jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());

beforeEach(() => answerWith(undefined));

// Expected digests computed outside the code: printf '%s' PASSWORD | md5sum
it.each([
  ['ASCII', 'tavlo123', '2fd7ed7e5e50c4c502fda36f32f0f224'],
  ['Chinese', '密码', 'a8105204604a0b11e916f3879aae3b0b'],
  ['emoji', '密码😀ab', '68598a149c77278b429dcd97ac076c55'],
  ['empty', '', 'd41d8cd98f00b204e9800998ecf8427e'],
])('a %s password travels as the MD5 of its UTF-8 bytes', async (_kind, password, digest) => {
  await RequestToLoginWithPasswd('13800138000', password);
  // Element 2 of the recorded request is its list of parameters.
  expect(sentRequest()[2]).toEqual([
    ['account', '13800138000'],
    ['password', digest],
  ]);
});
