import type { z } from 'zod';

import { sendPost } from '../../http';
import { defaulted, model } from '../../model';

export const PostToLikeForwardCommentResult = model({ status: defaulted.int(), count: defaulted.int() });
export type PostToLikeForwardCommentResult = z.output<typeof PostToLikeForwardCommentResult>;

/** The answer of a forward praise or collect: the new state. */
export const ForwardStatusResult = model({ status: defaulted.int() });
export type ForwardStatusResult = z.output<typeof ForwardStatusResult>;

/** The answer of a forward publish; callers read only the code. */
export const ForwardPublishResult = model({ id: defaulted.int() });
export type ForwardPublishResult = z.output<typeof ForwardPublishResult>;

/** status: 1 to praise, 0 to withdraw. */
export function PostToLikeForward(id: number, status: number) {
  return sendPost('/v3/forward/praise', [
    ['id', id],
    ['status', status],
  ]);
}

/** status: 1 to collect, 0 to uncollect. */
export function PostToCollectForward(id: number, status: number) {
  return sendPost('/v3/forward/collect', [
    ['id', id],
    ['status', status],
  ]);
}

/** The service flips the praise of this forward comment or reply. */
export function PostToLikeForwardComment(id: number) {
  return sendPost('/v3/forward/comment/praise', [['id', id]]);
}

/** Forwards a post (type 1) or a game rating (type 3) with the user's text. */
export function PostToContentForward(id: number, type: number, content: string) {
  return sendPost('/v3/forward/publish', [
    ['id', id],
    ['type', type],
    ['content', content],
  ]);
}
