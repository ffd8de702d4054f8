/*
 * Checks the exact path, parameter names and parameter order of the push binding request against a
 * mocked sendGet, and that an empty registration id is still handed to it.
 */
import { sendGet } from '../../http';
import { RequestToBindPushDevice } from './request_to_push';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());
const get = jest.mocked(sendGet);

beforeEach(() => get.mockReset().mockResolvedValue(undefined));

it.each(['1a0018970a8f2b3c', ''])('RequestToBindPushDevice sends deviceId %j then pushSdk', async (id) => {
  await RequestToBindPushDevice(id);
  expect(get.mock.calls).toEqual([['/v3/push/device/bind', [['deviceId', id], ['pushSdk', 'jpush']]]]);
});

it('hands back the pending response unchanged', () => {
  const pending = Promise.resolve(undefined);
  get.mockReturnValue(pending);
  // Identity is compared, so wrapping the promise, for instance by making the function async,
  // would fail here.
  expect(RequestToBindPushDevice('x')).toBe(pending);
});
