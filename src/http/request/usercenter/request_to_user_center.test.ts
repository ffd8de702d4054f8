/*
 * Checks how the user-center models turn JSON into objects, without sending a request. Each case
 * hands a plain object to decode and compares the outcome. Defaulted fields turn an absent or null
 * key into 0 or empty text, optional fields turn it into undefined, and a value of the wrong kind
 * throws in both.
 */
import { decode } from '../../model';
import { MyCenterInfo, MyProfile, UserInfo, UserShareInfo } from './request_to_user_center';

describe('UserInfo (defaulted)', () => {
  it.each<[string, unknown, Partial<UserInfo>]>([
    ['absent keys', {}, { id: 0, nickname: '', avatar: '', point: 0, fansNumber: 0, isFollow: 0, bg: '', profile: '' }],
    ['null keys', { id: null, isFollow: null, bg: null }, { id: 0, isFollow: 0, bg: '' }],
    ['present keys', { id: 10002, nickname: '玩家二', isFollow: 1, point: 12 }, { id: 10002, nickname: '玩家二', isFollow: 1, point: 12 }],
  ])('%s', (_name, json, expected) => {
    // toMatchObject compares only the keys a row lists, so fields such as praiseNumber may be left
    // out.
    expect(decode(UserInfo, json)).toMatchObject(expected);
  });

  // Nothing is converted: text is no int, true is no 1, and 1.5 is not rounded.
  it.each([[{ id: '1' }], [{ isFollow: true }], [{ nickname: 5 }], [{ point: 1.5 }]])('fails on %j', (json) => {
    expect(() => decode(UserInfo, json)).toThrow();
  });
});

describe('optional models', () => {
  it('UserShareInfo without qrcodeImg leaves it empty and reads the rest', () => {
    const v = decode(UserShareInfo, { qrcode: '{"act":"share","uid":10001}', nickname: '测试玩家', postNumber: 3, avatar: null });
    // toEqual treats an undefined key as missing, but a null kept for avatar would fail here.
    expect(v).toEqual({ qrcode: '{"act":"share","uid":10001}', nickname: '测试玩家', postNumber: 3 });
    expect(v.qrcodeImg).toBeUndefined();
    expect(v.avatar).toBeUndefined();
  });

  it('MyCenterInfo without noticeNumber leaves it empty, not 0', () => {
    const v = decode(MyCenterInfo, { id: 10001, postNumber: 0, followNumber: 2, collectNumber: 1, viewNumber: 9 });
    // A counter that was not sent stays distinct from postNumber, which was sent as 0.
    expect(v.noticeNumber).toBeUndefined();
    expect(v.postNumber).toBe(0);
  });

  it.each([[UserShareInfo, { postNumber: '3' }], [MyCenterInfo, { noticeNumber: 1.5 }], [MyCenterInfo, { id: '1' }]] as const)(
    'fails on a wrong kind %#',
    (m, json) => {
      expect(() => decode(m, json)).toThrow();
    },
  );
});

describe('MyProfile (defaulted)', () => {
  it('defaults every field and reads present ones', () => {
    expect(decode(MyProfile, { gender: 2, nickname: '测试玩家', bg: null })).toEqual({
      nickname: '测试玩家',
      gender: 2,
      profile: '',
      avatar: '',
      nicknameExpire: '',
      forbiddenAvatar: 0,
      bg: '',
      forbiddenBg: 0,
    });
  });

  it('fails on a text gender', () => {
    expect(() => decode(MyProfile, { gender: '1' })).toThrow();
  });
});
