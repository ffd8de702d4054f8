import { buildWireRequest } from '../../http';
import { decode } from '../../model';
import { answerWith, sentCalls, sentRequest } from '../common/request_test_support';
import {
  FollowUserResult,
  PostToFollowUser,
  RequestToUserAccountSecurity,
  UserAccountSecurityInfo,
} from './request_to_user_account';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());

beforeEach(() => answerWith(undefined));

describe('account requests', () => {
  it.each<[string, () => unknown, unknown[]]>([
    ['security overview', () => RequestToUserAccountSecurity(), ['GET', '/v3/my/account/security/info']],
    ['follow', () => PostToFollowUser(10002, 1), ['POST', '/v3/user/follow', [['userId', 10002], ['status', 1]]]],
    ['unfollow', () => PostToFollowUser(10002, 0), ['POST', '/v3/user/follow', [['userId', 10002], ['status', 0]]]],
  ])('%s', async (_name, call, expected) => {
    await call();
    expect(sentCalls()).toEqual([expected]);
  });

  it('status 0 of an unfollow reaches the service', async () => {
    await PostToFollowUser(10002, 0);
    const body = JSON.parse(buildWireRequest('POST', '/v3/user/follow', sentRequest()[2]).body ?? '{}');
    expect(Object.keys(body)).toEqual(['userId', 'status']);
  });
});

describe('answer models', () => {
  it.each<[string, unknown, FollowUserResult]>([
    ['following', { status: 1 }, { status: 1 }],
    ['absent', {}, { status: 0 }],
    ['null', { status: null }, { status: 0 }],
  ])('FollowUserResult %s', (_name, json, expected) => {
    expect(decode(FollowUserResult, json)).toEqual(expected);
  });

  it('UserAccountSecurityInfo leaves absent and null keys empty', () => {
    const v = decode(UserAccountSecurityInfo, { isSetPassword: 1, mobile: '138****8000', pmPermission: null });
    expect(v).toEqual({ isSetPassword: 1, mobile: '138****8000' });
    expect(v.pmPermission).toBeUndefined();
  });

  it.each([
    [FollowUserResult, { status: '1' }],
    [FollowUserResult, { status: true }],
    [UserAccountSecurityInfo, { pmPermission: '2' }],
    [UserAccountSecurityInfo, { mobile: 13800138000 }],
  ] as const)('fails on a wrong kind %#', (m, json) => {
    expect(() => decode(m, json)).toThrow();
  });
});
