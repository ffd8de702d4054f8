import type { z } from 'zod';

import { sendPost } from '../../http';
import { model, o } from '../../model';

/**
 * A WeChat sign-in: status 1 signed in (the same data is also a LoginResponseModule),
 * 2 no account yet (openid, unionid and token go to PostToWechatRegist), else failed.
 */
export const PostToWechatLoginResult = model({
  status: o.int(),
  code: o.str(),
  nickname: o.str(),
  avatar: o.str(),
  token: o.str(),
  openid: o.str(),
  unionid: o.str(),
});
export type PostToWechatLoginResult = z.output<typeof PostToWechatLoginResult>;

export function PostToWechatLogin(code: string) {
  return sendPost('/v3/login/wechat', [['code', code]]);
}

/** Registers the WeChat identity of a status-2 answer; the answer's data is a LoginResponseModule. */
export function PostToWechatRegist(openid: string, unionid: string, token: string) {
  return sendPost('/v3/login/wechat/reg', [
    ['openid', openid],
    ['unionid', unionid],
    ['token', token],
  ]);
}
