import type { z } from 'zod';

import { sendPost } from '../../http';
import { defaulted, model } from '../../model';

/** status: the praise state after the toggle, 1 praised. The answer carries no count. */
export const GameCommentPraiseResult = model({
  status: defaulted.int(),
});
export type GameCommentPraiseResult = z.output<typeof GameCommentPraiseResult>;

export function PostToGameCommentPraise(id: number) {
  return sendPost('/v2/game/comment/praise', [['id', id]]);
}
