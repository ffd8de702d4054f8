import type { z } from 'zod';

import { sendGet } from '../../http';
import { d, model } from '../../model';

export const ImageItem = model({
  type: d.str(),
  source: d.str(),
  url: d.str(),
});
export type ImageItem = z.output<typeof ImageItem>;

export const Reply = model({
  id: d.int(),
  parentId: d.int(),
  replyUserId: d.int(),
  userId: d.int(),
  content: d.str(),
  praiseNumber: d.int(),
  createTime: d.str(),
  parentUserId: d.int(),
  userName: d.str(),
  userAvatar: d.str(),
  replyUserName: d.str(),
  replyUserAvatar: d.str(),
  createTimeStr: d.str(),
  isPraise: d.int(),
  score: d.int(),
});
export type Reply = z.output<typeof Reply>;

/** A comment: the fields of a reply, with its pictures, its first replies and their count. */
export const PostComment = Reply.extend({
  image: d.list(ImageItem),
  reply: d.list(Reply),
  replyCount: d.int(),
});
export type PostComment = z.output<typeof PostComment>;

/** One page of comments or replies; the screens decode the list elements themselves. */
export const CommentPage = <S extends z.ZodType>(item: S) => model({ hasMore: d.int(), list: d.list(item) });

export const emptyPostComment = (): PostComment => PostComment.parse({});
export const emptyReply = (): Reply => Reply.parse({});

export function RequestToPostComment(id: number, page: number, order: string) {
  return sendGet('/v3/post/comment/list', [
    ['id', id],
    ['page', page],
    ['order', order],
  ]);
}

export function RequestToPostCommentSub(id: number, cid: number, page: number) {
  return sendGet('/v3/post/comment/sub/list', [
    ['id', id],
    ['cid', cid],
    ['page', page],
  ]);
}
