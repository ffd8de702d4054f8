import type { z } from 'zod';

import { sendGet } from '../../http';
import { d, model } from '../../model';

export const CommentShareImage = model({ type: d.str(), url: d.str(), source: d.str() });
export type CommentShareImage = z.output<typeof CommentShareImage>;

/** A reply of a shared comment: the keys of Reply without replyUserAvatar. */
export const CommentInfoShareReply = model({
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
  createTimeStr: d.str(),
  isPraise: d.int(),
  score: d.int(),
});
export type CommentInfoShareReply = z.output<typeof CommentInfoShareReply>;

export const CommentInfoShare = model({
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
  replyCount: d.int(),
  image: d.list(CommentShareImage),
  reply: d.list(CommentInfoShareReply),
});
export type CommentInfoShare = z.output<typeof CommentInfoShare>;

export function RequestToPostCommentInfoShare(cid: number) {
  return sendGet('/v3/post/comment/info/share', [['cid', cid]]);
}
