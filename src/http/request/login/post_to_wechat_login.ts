import type { z } from 'zod';

import { sendPost } from '../../http';
import { model, optional } from '../../model';

/**
 * A WeChat sign-in: status 1 signed in (the same data is also a LoginResponseModule),
 * 2 no account yet (openid, unionid and token go to PostToWechatRegist), else failed.
 */
export const PostToWechatLoginResult = model({
  status: optional.int(),
  code: optional.str(),
  nickname: optional.str(),
  avatar: optional.str(),
  token: optional.str(),
  openid: optional.str(),
  unionid: optional.str(),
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
