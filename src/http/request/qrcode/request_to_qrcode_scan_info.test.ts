/*
 * Checks against a mocked sendGet that a scanned code is passed on as it is; 'a b&c=d' would show
 * up any escaping done at this level.
 */
import { sendGet } from '../../http';
import { RequestToQrcodeScanInfo } from './request_to_qrcode_scan_info';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());
const get = jest.mocked(sendGet);

beforeEach(() => get.mockReset().mockResolvedValue(undefined));

it.each(['web-login-1', 'a b&c=d'])('RequestToQrcodeScanInfo sends the code %j unchanged', async (code) => {
  await RequestToQrcodeScanInfo(code);
  expect(get.mock.calls).toEqual([['/v3/my/qrcode/login/info', [['code', code]]]]);
});
