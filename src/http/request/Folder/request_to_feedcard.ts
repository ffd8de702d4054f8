import type { z } from 'zod';

import { sendGet } from '../../http';
import { d, model } from '../../model';
import { ImageItem } from '../post/request_to_post_comment';

export const UserReplyItem = model({
  id: d.int(),
  isPraise: d.int(),
  parentId: d.int(),
  praiseNumber: d.int(),
  title: d.str(),
  content: d.str(),
  createTime: d.str(),
  createTimeStr: d.str(),
  targetId: d.int(),
  /** 1 a post, 2 a game, 3 a forward. */
  type: d.int(),
  userId: d.int(),
  userName: d.str(),
  userAvatar: d.str(),
  replyUserId: d.int(),
  replyUserName: d.str(),
  replyUserAvatar: d.str(),
  imgs: d.list(ImageItem),
});
export type UserReplyItem = z.output<typeof UserReplyItem>;

export const UserReplyResult = model({
  hasMore: d.int(),
  nextKey: d.str(),
  list: d.list(UserReplyItem),
});
export type UserReplyResult = z.output<typeof UserReplyResult>;

/** A user's timeline; `data` is an IndexListResult. */
export function RequestToUserTimeLine(userId: number, nextKey: string) {
  return sendGet('/v3/user/subject/list', [
    ['userId', userId],
    ['nextKey', nextKey],
  ]);
}

/** Contents the user praised, paged by page number; `data` is an IndexListResult. */
export function RequestToUserPraise(userId: number, page: number) {
  return sendGet('/v3/user/praise/list', [
    ['userId', userId],
    ['page', page],
  ]);
}

export function RequestToUserReply(userId: number, nextKey: string) {
  return sendGet('/v3/user/reply/list', [
    ['userId', userId],
    ['nextKey', nextKey],
  ]);
}
