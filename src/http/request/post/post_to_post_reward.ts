import type { z } from 'zod';

import { sendPost } from '../../http';
import { defaulted, model } from '../../model';

/** The answer of a tip: the order to check. */
export const PostRewardOrder = model({ orderNo: defaulted.str() });
export type PostRewardOrder = z.output<typeof PostRewardOrder>;

export function PostToPostReward(id: number, gold: number) {
  return sendPost('/v3/post/reward', [
    ['id', id],
    ['gold', gold],
  ]);
}
