import type { z } from 'zod';

import { sendGet } from '../../http';
import { d, model } from '../../model';

export const GameLightCommentItem = model({
  id: d.int(),
  isWantPlay: d.int(),
  // A number here, unlike the bright comments of the games tab.
  score: d.num(),
  gameId: d.int(),
  gameName: d.str(),
  content: d.str(),
  userId: d.int(),
  userName: d.str(),
  userAvatar: d.str(),
});
export type GameLightCommentItem = z.output<typeof GameLightCommentItem>;

export const GameLightCommentResult = model({
  more: d.bool(),
  list: d.list(GameLightCommentItem),
});
export type GameLightCommentResult = z.output<typeof GameLightCommentResult>;

export function RequestToGameLightComment(page: number) {
  return sendGet('/v2/game/rank/brightComment/list', [['page', page]]);
}
