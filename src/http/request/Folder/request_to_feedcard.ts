/*
 * Describes a page of a user's replies and sends the GET requests for a user's timeline, praised
 * contents and replies. The request functions return the pending answer undecoded, so the caller
 * has to unwrap the envelope and decode its `data`. Two of the lists continue from a text cursor
 * and one goes by page number.
 */
import type { z } from 'zod';

import { sendGet } from '../../http';
import { defaulted, model } from '../../model';
import { ImageItem } from '../post/request_to_post_comment';

/**
 * Every field is defaulted, so a reply with missing keys still decodes, but one value of the wrong
 * kind fails the whole page.
 */
export const UserReplyItem = model({
  id: defaulted.int(),
  isPraise: defaulted.int(),
  parentId: defaulted.int(),
  praiseNumber: defaulted.int(),
  title: defaulted.str(),
  content: defaulted.str(),
  createTime: defaulted.str(),
  createTimeStr: defaulted.str(),
  targetId: defaulted.int(),
  /** 1 a post, 2 a game, 3 a forward. */
  type: defaulted.int(),
  userId: defaulted.int(),
  userName: defaulted.str(),
  userAvatar: defaulted.str(),
  replyUserId: defaulted.int(),
  replyUserName: defaulted.str(),
  replyUserAvatar: defaulted.str(),
  imgs: defaulted.list(ImageItem),
});
/**
 * The type shares its name with the schema, so one import serves both as a value for `decode` and
 * as a type.
 */
export type UserReplyItem = z.output<typeof UserReplyItem>;

export const UserReplyResult = model({
  hasMore: defaulted.int(),
  nextKey: defaulted.str(),
  list: defaulted.list(UserReplyItem),
});
export type UserReplyResult = z.output<typeof UserReplyResult>;

/** A user's timeline; `data` is an IndexListResult. */
export function RequestToUserTimeLine(userId: number, nextKey: string) {
  // An empty `nextKey` is dropped when the request is built, so passing "" sends no cursor at all.
  return sendGet('/v3/user/subject/list', [
    ['userId', userId],
    ['nextKey', nextKey],
  ]);
}

/** Contents the user praised, paged by page number; `data` is an IndexListResult. */
export function RequestToUserPraise(userId: number, page: number) {
  // A number is never dropped: page 0 travels as the text "0" before encryption.
  return sendGet('/v3/user/praise/list', [
    ['userId', userId],
    ['page', page],
  ]);
}

/**
 * Passing "" as `nextKey` leaves the cursor out of the query.
 */
export function RequestToUserReply(userId: number, nextKey: string) {
  return sendGet('/v3/user/reply/list', [
    ['userId', userId],
    ['nextKey', nextKey],
  ]);
}
