/*
 * Checks that the WeChat sign-in answer keeps missing keys undefined instead of defaulting them,
 * and that wrong kinds throw.
 */
import { decode } from '../../model';
import { PostToWechatLoginResult } from './post_to_wechat_login';

describe('PostToWechatLoginResult', () => {
  // toEqual treats an undefined key like an absent one, so this matches whether decode writes the
  // empty keys or leaves them out.
  const empty = {
    status: undefined,
    code: undefined,
    nickname: undefined,
    avatar: undefined,
    token: undefined,
    openid: undefined,
    unionid: undefined,
  };

  it.each<[string, unknown, PostToWechatLoginResult]>([
    [
      'a status-2 answer',
      { status: 2, nickname: '微信玩家', avatar: 'http://a/w.png', token: 't', openid: 'o', unionid: 'u' },
      { ...empty, status: 2, nickname: '微信玩家', avatar: 'http://a/w.png', token: 't', openid: 'o', unionid: 'u' },
    ],
    ['no keys (status stays empty: neither 1 nor 2)', {}, empty],
    ['null keys', { status: null, openid: null }, empty],
  ])('decodes %s', (_name, json, expected) => {
    expect(decode(PostToWechatLoginResult, json)).toEqual(expected);
  });

  // The text '1' must not pass for status 1, which means signed in.
  it.each([[{ status: '1' }], [{ status: true }], [{ token: 5 }]])('fails on %j', (json) => {
    expect(() => decode(PostToWechatLoginResult, json)).toThrow();
  });
});
