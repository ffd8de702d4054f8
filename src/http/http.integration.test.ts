/**
 * @jest-environment node
 */
// The real request functions (axios in node) against the running development service,
// which verifies the sign and decrypts every value it receives.
import { devServiceForTests, setRequestTimeoutForTests } from '../../devservice/testing/service_under_test';
import { BusyAction } from '../utils/busy_action';
import { GlobalVariable } from '../global/global_variable';
import { httpSession, sessionWritesSettled } from '../pages/loginpage/login_handler';
import { ApiResult, initializeHttp, RequestTimeoutError } from './http';
import { decode } from './model';
import { signedOutRecord } from './request/login/request_to_login';
import { RequestToIndexList, IndexListResult } from './request/index/request_to_index_list';
import { RequestToPostInfo, PostInfo } from './request/post/request_to_post_info';

// Jest lifts this call above the imports, so the modules under test load with the service's
// settings. The factory uses requireActual because it may not refer to the imported names.
jest.mock('../config/settings', () => jest.requireActual('../../devservice/testing/service_under_test').settingsOnService());

const { control } = devServiceForTests();

beforeAll(() => initializeHttp('', httpSession));

beforeEach(async () => {
  // One test below compares the whole request log, so entries of earlier tests must be gone. The
  // session record is module state and has to be signed out separately.
  await control('/__dev/reset', {});
  GlobalVariable.loginUserInfo = signedOutRecord();
});

it('sends a first feed page that the service verifies and decrypts', async () => {
  const res = await RequestToIndexList('');
  const result = ApiResult.from(res!);
  expect(result.code).toBe(0);
  const page = decode(IndexListResult, result.data);
  expect(page.list.length).toBeGreaterThan(0);
  const log = (await control('/__dev/requests')) as { path: string; params: Record<string, string>; signOk: boolean }[];
  expect(log.at(-1)).toMatchObject({ path: '/v4/content/list', signOk: true, params: { type: 'all' } });
  // A first page has an empty nextKey, and empty parameters are dropped before sending.
  expect(log.at(-1)?.params).not.toHaveProperty('nextKey');

  const next = decode(IndexListResult, ApiResult.from((await RequestToIndexList(page.nextKey))!).data);
  expect(next.list[0]?.id).not.toBe(page.list[0]?.id);
});

it('decodes a post detail', async () => {
  const result = ApiResult.from((await RequestToPostInfo(102))!);
  expect(result.code).toBe(0);
  expect(decode(PostInfo, result.data).info).toBeDefined();
});

it('takes over a renewed token and sends it with the next request', async () => {
  const user = (await control('/__dev/login', { uid: 10001 })) as { uid: number; token: string };
  // Start from a token the service does not know; the renewal hands over a valid one.
  GlobalVariable.loginUserInfo = { ...signedOutRecord(), uid: user.uid, token: 'stale' };
  // The valid token comes only in a header of this scripted answer; the request itself still goes
  // out with the stale one.
  await control('/__dev/script', { path: '/v4/content/list', headers: { authorization: 'Bearer ' + user.token }, count: 1 });
  await RequestToIndexList('');
  // Let the session writes finish before reading the record, since the token is compared right
  // after.
  await sessionWritesSettled();
  expect(GlobalVariable.loginUserInfo.token).toBe(user.token);
  await RequestToPostInfo(102);
  const seen = (await control('/__dev/requests')) as { path: string; uid: number }[];
  // The uid is what the service made of each request's token: 0 for the stale one, then 10001,
  // which shows that the renewed token really was sent.
  expect(seen.map((r) => [r.path, r.uid])).toEqual([
    ['/v4/content/list', 0],
    ['/v4/post/detail', 10001],
  ]);
});

// A bad status and a body cut off in mid-JSON both reject the call itself; they do not come back
// as a result with an error code.
it.each([
  ['an HTTP error status', { status: 500 }],
  ['malformed JSON', { raw: '{"code":0,' }],
])('fails the awaited call on %s', async (_name, script) => {
  await control('/__dev/script', { path: '/v4/content/list', ...script });
  await expect(RequestToIndexList('')).rejects.toBeDefined();
});

describe('time-out', () => {
  // Puts 30 seconds back, so that a lowered limit does not carry over into later tests.
  afterEach(() => setRequestTimeoutForTests(30_000));

  it('fails a stalled request as a transport failure, and a busy action settles', async () => {
    setRequestTimeoutForTests(200);
    // The answer is held for 3000 ms against a limit of 200 ms, so the client gives up first.
    await control('/__dev/script', { path: '/v4/content/list', delay: 3000 });
    await expect(RequestToIndexList('')).rejects.toBeInstanceOf(RequestTimeoutError);

    const busy: boolean[] = [];
    const adopt = jest.fn();
    const action = new BusyAction((b) => busy.push(b));
    // The run resolves to true although its request timed out: busy goes on and off again, and
    // adopt is not called because there is no answer to hand it.
    await expect(action.run({ send: () => RequestToIndexList(''), adopt })).resolves.toBe(true);
    expect(busy).toEqual([true, false]);
    expect(adopt).not.toHaveBeenCalled();
  });

  it('leaves an answer within the time-out alone', async () => {
    setRequestTimeoutForTests(2000);
    // A delay of 100 ms stays well below the limit of 2000 ms, so the lowered time-out must not
    // cut this answer off.
    await control('/__dev/script', { path: '/v4/content/list', delay: 100 });
    expect(ApiResult.from((await RequestToIndexList(''))!).code).toBe(0);
  });
});
