import type { z } from 'zod';

import { sendGet, withAnswerAction } from '../../http';
import { defaulted, model } from '../../model';
import { logOutcome } from '../common/answer_log';

/** One run of a nickname; hit 1 marks the searched keyword. */
export const NickNameArr = model({
  hit: defaulted.int(),
  txt: defaulted.str(),
});
export type NickNameArr = z.output<typeof NickNameArr>;

/** One followed user found. */
export const MyFollowUserList = model({
  id: defaulted.int(),
  nickname: defaulted.str(),
  avatar: defaulted.str(),
  profile: defaulted.str(),
  nicknameArr: defaulted.list(NickNameArr),
});
export type MyFollowUserList = z.output<typeof MyFollowUserList>;

export const MyFollowUserResult = model({
  hasMore: defaulted.bool(),
  list: defaulted.list(MyFollowUserList),
});
export type MyFollowUserResult = z.output<typeof MyFollowUserResult>;

/** An empty keyword is dropped by the interceptor: the first load lists every followed user. */
export function RequestToSearchMyFollowUserList(kw: string, page: number) {
  const pending = sendGet('/v3/my/follow/user/search', [
    ['kw', kw],
    ['page', page],
  ]);
  return withAnswerAction(pending, logOutcome('follow user search answer'));
}
