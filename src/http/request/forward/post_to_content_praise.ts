import type { z } from 'zod';

import { sendPost } from '../../http';
import { defaulted, model } from '../../model';

export const ContentPraiseResult = model({ status: defaulted.int(), count: defaulted.int() });
export type ContentPraiseResult = z.output<typeof ContentPraiseResult>;

/** The feed's praise of a forward card: the same request as PostToLikeForward. */
export function PostToContentPraise(id: number, status: number) {
  return sendPost('/v3/forward/praise', [
    ['id', id],
    ['status', status],
  ]);
}
