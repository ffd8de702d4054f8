/*
 * Checks that changing the payout account passes the answer through untouched and keeps personal
 * data out of the log. sendPost and debugLog are mocks, so each case chooses the body and then
 * searches what was logged.
 */
import { sendPost } from '../../http';
import { debugLog } from '../../../utils/log';
import { RequestToChangeAlipay } from './request_to_wallet_changealipay';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());
jest.mock('../../../utils/log', () => ({ debugLog: jest.fn() }));
const post = jest.mocked(sendPost);
const log = jest.mocked(debugLog);

beforeEach(() => {
  post.mockReset().mockResolvedValue(undefined);
  log.mockReset();
});

describe('RequestToChangeAlipay', () => {
  it.each<[string, unknown]>([
    ['an accepted change echoing the account', { code: 0, error: '', data: { account: 'player@example.com', realname: '张三' } }],
    ['a refusal', { code: 1, error: '请填写真实姓名', data: '' }],
    ['a body that is not an envelope', 'player@example.com'],
  ])('hands back %s and never logs the account or the name', async (_name, body) => {
    const res = { status: 200, headers: {}, data: body };
    post.mockResolvedValueOnce(res);
    // toBe demands the very same object, not an equal copy.
    await expect(RequestToChangeAlipay('player@example.com', '张三')).resolves.toBe(res);
    // Gives logging queued as a microtask a turn before the log is read.
    await Promise.resolve();
    expect(log).toHaveBeenCalled();
    // Serialising all the calls together also finds a leak nested inside an argument.
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).not.toContain('player@example.com');
    expect(logged).not.toContain('张三');
  });
});
