import type { z } from 'zod';

import { sendGet, sendPost } from '../../http';
import { defaulted, model, optional } from '../../model';

/** Account and security overview; pmPermission 1 everyone, 2 only followed users, 3 nobody. */
export const UserAccountSecurityInfo = model({
  isSetPassword: optional.int(),
  isBindMobile: optional.int(),
  mobileAreaCode: optional.str(),
  mobile: optional.str(),
  isBindWechat: optional.int(),
  pmPermission: optional.int(),
});
export type UserAccountSecurityInfo = z.output<typeof UserAccountSecurityInfo>;

/** The follow state after a follow request: 1 following, anything else not. */
export const FollowUserResult = model({
  status: defaulted.int(),
});
export type FollowUserResult = z.output<typeof FollowUserResult>;

export function RequestToUserAccountSecurity() {
  return sendGet('/v3/my/account/security/info');
}

/** Sends the wanted state: 1 follow, 0 stop following. */
export function PostToFollowUser(userId: number, status: number) {
  return sendPost('/v3/user/follow', [
    ['userId', userId],
    ['status', status],
  ]);
}
