import type { z } from 'zod';

import { sendGet } from '../../http';
import { defaulted } from '../../model';
import { ImageItem, Reply } from './request_to_post_comment';

export const CommentShareImage = ImageItem;
export type CommentShareImage = z.output<typeof CommentShareImage>;

/** A reply of a shared comment: the keys of Reply without replyUserAvatar. */
export const CommentInfoShareReply = Reply.omit({ replyUserAvatar: true });
export type CommentInfoShareReply = z.output<typeof CommentInfoShareReply>;

/** The shared comment: a reply's keys but `score`, with its pictures, replies and their count. */
export const CommentInfoShare = Reply.omit({ score: true }).extend({
  replyCount: defaulted.int(),
  image: defaulted.list(CommentShareImage),
  reply: defaulted.list(CommentInfoShareReply),
});
export type CommentInfoShare = z.output<typeof CommentInfoShare>;

export function RequestToPostCommentInfoShare(cid: number) {
  return sendGet('/v3/post/comment/info/share', [['cid', cid]]);
}
