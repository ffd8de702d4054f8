/*
 * Checks two account models that treat gaps differently: a follow result falls back to status 0,
 * while the security info leaves missing values undefined.
 */
import { decode } from '../../model';
import { FollowUserResult, UserAccountSecurityInfo } from './request_to_user_account';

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
    // pmPermission was null in the JSON, and toEqual treats an undefined key as missing.
    expect(v).toEqual({ isSetPassword: 1, mobile: '138****8000' });
    expect(v.pmPermission).toBeUndefined();
  });

  // No value is converted: true and '1' don't pass for 1, and a mobile number must be a text,
  // which also leaves room for a masked one.
  it.each([
    [FollowUserResult, { status: '1' }],
    [FollowUserResult, { status: true }],
    [UserAccountSecurityInfo, { pmPermission: '2' }],
    [UserAccountSecurityInfo, { mobile: 13800138000 }],
  ] as const)('fails on a wrong kind %#', (m, json) => {
    expect(() => decode(m, json)).toThrow();
  });
});
