/*
 * Checks that a password change sends the old and new password in their two different encodings,
 * using one password for both.
 */
import { answerWith, sentRequest } from '../common/request_test_support';
import { PostToUpdateMyPwd } from './post_to_user_account';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());

beforeEach(() => answerWith(undefined));

// Expected values computed outside the code: printf '%s' P | md5sum ; printf '%s' P | base64
it.each([
  ['ASCII', 'tavlo123', '2fd7ed7e5e50c4c502fda36f32f0f224', 'dGF2bG8xMjM='],
  ['Chinese', '密码', 'a8105204604a0b11e916f3879aae3b0b', '5a+G56CB'],
  ['emoji', '密码😀ab', '68598a149c77278b429dcd97ac076c55', '5a+G56CB8J+YgGFi'],
  ['empty', '', 'd41d8cd98f00b204e9800998ecf8427e', ''],
])('a %s password change sends the old one as MD5, the new one as Base64 of the UTF-8 bytes', async (_kind, password, digest, encoded) => {
  await PostToUpdateMyPwd(password, password);
  // The order of the pairs is compared too. 密码 shows the byte step: its six UTF-8 bytes become the
  // eight characters 5a+G56CB. An empty password still has a digest, but encodes to an empty text.
  expect(sentRequest()[2]).toEqual([
    ['oldPwd', digest],
    ['newPwd', encoded],
  ]);
});
