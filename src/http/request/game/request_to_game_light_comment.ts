/*
 * Describes a page of bright comments and requests it by page number. Its item has the same field
 * names as the games tab's comment but takes a decimal score, so merging the two models would
 * change which scores are accepted.
 */
import type { z } from 'zod';

import { sendGet } from '../../http';
import { defaulted, model } from '../../model';

export const GameLightCommentItem = model({
  id: defaulted.int(),
  isWantPlay: defaulted.int(),
  // A number here, unlike the bright comments of the games tab.
  score: defaulted.num(),
  gameId: defaulted.int(),
  gameName: defaulted.str(),
  content: defaulted.str(),
  userId: defaulted.int(),
  userName: defaulted.str(),
  userAvatar: defaulted.str(),
});
export type GameLightCommentItem = z.output<typeof GameLightCommentItem>;

/**
 * more falls back to false, so an answer without it reads as the last page.
 */
export const GameLightCommentResult = model({
  more: defaulted.bool(),
  list: defaulted.list(GameLightCommentItem),
});
export type GameLightCommentResult = z.output<typeof GameLightCommentResult>;

export function RequestToGameLightComment(page: number) {
  return sendGet('/v2/game/rank/brightComment/list', [['page', page]]);
}
