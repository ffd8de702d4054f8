/*
 * Sends the praise state of a comment and models the answer, a state and a count that read 0 when
 * absent.
 */
import type { z } from 'zod';

import { sendPost } from '../../http';
import { defaulted, model } from '../../model';

export const PostCommentPraiseResult = model({ status: defaulted.int(), count: defaulted.int() });
export type PostCommentPraiseResult = z.output<typeof PostCommentPraiseResult>;

/** Sends the wanted state: 1 to praise, 0 to withdraw. */
export function PostToPostCommentPraise(id: number, status: number) {
  // PostToLikeComment posts to the same path without a status.
  return sendPost('/v3/post/comment/praise', [
    ['id', id],
    ['status', status],
  ]);
}
