import type { z } from 'zod';

import { sendPost } from '../../http';
import { defaulted, model } from '../../model';

export const ContentCommentPraiseResult = model({ status: defaulted.int(), count: defaulted.int() });
export type ContentCommentPraiseResult = z.output<typeof ContentCommentPraiseResult>;

/** A user page's praise of a forward comment: the same request as PostToLikeForwardComment. */
export function PostToContentCommentPraise(id: number) {
  return sendPost('/v3/forward/comment/praise', [['id', id]]);
}
