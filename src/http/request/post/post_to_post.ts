import type { z } from 'zod';

import { sendPost } from '../../http';
import { defaulted, model } from '../../model';

/** Praise state and count after a praise request. */
export const PostToLikeCommentResult = model({ status: defaulted.int(), count: defaulted.int() });
export type PostToLikeCommentResult = z.output<typeof PostToLikeCommentResult>;

/** The answer of a collect: the new state. */
export const PostCollectResult = model({ status: defaulted.int() });
export type PostCollectResult = z.output<typeof PostCollectResult>;

/** The answer of a publish: the new post's id. */
export const PostPublishResult = model({ id: defaulted.int() });
export type PostPublishResult = z.output<typeof PostPublishResult>;

/** The answer of a publish-screen picture upload. */
export const PostUploadImgResult = model({ url: defaulted.str() });
export type PostUploadImgResult = z.output<typeof PostUploadImgResult>;

/** status: 1 to praise, 0 to withdraw. */
export function PostToLikePost(id: number, status: number) {
  return sendPost('/v3/post/praise', [
    ['id', id],
    ['status', status],
  ]);
}

/** status: 1 to collect, 0 to uncollect. */
export function PostToCollectPost(id: number, status: number) {
  return sendPost('/v3/post/collect', [
    ['id', id],
    ['status', status],
  ]);
}

/** The service flips the praise of this comment or reply. */
export function PostToLikeComment(id: number) {
  return sendPost('/v3/post/comment/praise', [['id', id]]);
}

export function PostToPublishPost(cid: number, content: string, images: readonly string[], topics: readonly string[]) {
  return sendPost('/v3/post/publish', [
    ['cid', cid],
    ['content', content],
    ['image', images.join(',')],
    ['topic', topics.join(',')],
  ]);
}

/** `upimg` is the picture as a data URL; `index` its 0-based position on the publish screen. */
export function PostToUploadPostImg(upimg: string, index: number) {
  return sendPost('/v3/post/image', [
    ['upimg', upimg],
    ['index', index],
  ]);
}
