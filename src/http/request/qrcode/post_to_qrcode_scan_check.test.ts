/*
 * Checks against a mocked sendPost that confirming a web sign-in makes exactly one call, with the
 * code as its sole parameter.
 */
import { sendPost } from '../../http';
import { PostToQrcodeSacnCheck } from './post_to_qrcode_scan_check';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());
const post = jest.mocked(sendPost);

beforeEach(() => post.mockReset().mockResolvedValue(undefined));

it('PostToQrcodeSacnCheck posts the code', async () => {
  await PostToQrcodeSacnCheck('web-login-1');
  expect(post.mock.calls).toEqual([['/v3/my/qrcode/login/agree', [['code', 'web-login-1']]]]);
});
