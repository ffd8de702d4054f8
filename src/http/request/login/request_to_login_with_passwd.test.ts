import { sendPost } from '../../http';
import { RequestToLoginWithPasswd } from './request_to_login_with_passwd';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());
const post = jest.mocked(sendPost);

beforeEach(() => post.mockReset().mockResolvedValue(undefined));

describe('RequestToLoginWithPasswd', () => {
  // Expected digests computed outside the code: printf '%s' PASSWORD | md5sum
  it.each([
    ['ASCII', 'tavlo123', '2fd7ed7e5e50c4c502fda36f32f0f224'],
    ['Chinese', '密码', 'a8105204604a0b11e916f3879aae3b0b'],
    ['emoji', '密码😀ab', '68598a149c77278b429dcd97ac076c55'],
    ['empty', '', 'd41d8cd98f00b204e9800998ecf8427e'],
  ])('sends a %s password as the MD5 of its UTF-8 bytes', async (_kind, password, digest) => {
    await RequestToLoginWithPasswd('13800138000', password);
    expect(post.mock.calls).toEqual([
      [
        '/v3/login/account',
        [
          ['account', '13800138000'],
          ['password', digest],
        ],
      ],
    ]);
  });

  it('hands the answer back unchanged', async () => {
    const answer = { status: 200, headers: {}, data: { code: 0 } };
    post.mockResolvedValueOnce(answer);
    await expect(RequestToLoginWithPasswd('a', 'b')).resolves.toBe(answer);
  });

  it('does not catch a transport failure', async () => {
    post.mockRejectedValueOnce(new Error('offline'));
    await expect(RequestToLoginWithPasswd('a', 'b')).rejects.toThrow('offline');
  });
});
