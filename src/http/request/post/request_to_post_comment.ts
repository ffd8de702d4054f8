/*
 * Defines the comment and reply models that the comment list, the comment send and the shared
 * comment build on, and requests pages of comments or of one comment's replies. PostComment
 * extends Reply, and CommentPage wraps either in a page.
 */
import type { z } from 'zod';

import { sendGet } from '../../http';
import { defaulted, model } from '../../model';

export const ImageItem = model({
  type: defaulted.str(),
  source: defaulted.str(),
  url: defaulted.str(),
});
export type ImageItem = z.output<typeof ImageItem>;

/**
 * The base of several models: a field added here also appears in PostComment and in the share
 * models, which only omit named keys.
 */
export const Reply = model({
  id: defaulted.int(),
  parentId: defaulted.int(),
  replyUserId: defaulted.int(),
  userId: defaulted.int(),
  content: defaulted.str(),
  praiseNumber: defaulted.int(),
  createTime: defaulted.str(),
  parentUserId: defaulted.int(),
  userName: defaulted.str(),
  userAvatar: defaulted.str(),
  replyUserName: defaulted.str(),
  replyUserAvatar: defaulted.str(),
  createTimeStr: defaulted.str(),
  isPraise: defaulted.int(),
  score: defaulted.int(),
});
export type Reply = z.output<typeof Reply>;

/** A comment: the fields of a reply, with its pictures, its first replies and their count. */
export const PostComment = Reply.extend({
  image: defaulted.list(ImageItem),
  reply: defaulted.list(Reply),
  replyCount: defaulted.int(),
});
export type PostComment = z.output<typeof PostComment>;

/** One page of comments or replies; the screens decode the list elements themselves. */
export const CommentPage = <S extends z.ZodType>(item: S) => model({ hasMore: defaulted.int(), list: defaulted.list(item) });

/**
 * Parsing {} fills in every default, so new fields need no change here. The comment send uses it
 * as the unused side of a reply event.
 */
export const emptyPostComment = (): PostComment => PostComment.parse({});
/**
 * The counterpart for a new comment event; its id is 0.
 */
export const emptyReply = (): Reply => Reply.parse({});

/**
 * Returns the answer undecoded, and order is passed on without a check.
 */
export function RequestToPostComment(id: number, page: number, order: string) {
  return sendGet('/v3/post/comment/list', [
    ['id', id],
    ['page', page],
    ['order', order],
  ]);
}

/**
 * Pages the replies of the one comment cid, while PostComment.reply carries only the first ones.
 */
export function RequestToPostCommentSub(id: number, cid: number, page: number) {
  return sendGet('/v3/post/comment/sub/list', [
    ['id', id],
    ['cid', cid],
    ['page', page],
  ]);
}
