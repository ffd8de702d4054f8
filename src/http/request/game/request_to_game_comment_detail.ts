/*
 * Describes one comment with its game and requests it by comment id. The game reuses the list item
 * model, so a change to that model changes this answer as well. The request returns what sendGet
 * gives, without applying the model.
 */
import type { z } from 'zod';

import { sendGet } from '../../http';
import { defaulted, model } from '../../model';
import { GameListItem } from './request_to_game_list';

export const GameCommentDetailResult = model({
  id: defaulted.int(),
  userId: defaulted.int(),
  userName: defaulted.str(),
  userAvatar: defaulted.str(),
  isFollowUser: defaulted.int(),
  content: defaulted.str(),
  time: defaulted.str(),
  type: defaulted.int(),
  score: defaulted.int(),
  totalReply: defaulted.int(),
  game: defaulted.obj(GameListItem),
});
export type GameCommentDetailResult = z.output<typeof GameCommentDetailResult>;

/**
 * Parsing an empty object works because each field has a default; a new field without one would
 * make this throw.
 */
export const emptyGameCommentDetailResult = (): GameCommentDetailResult => GameCommentDetailResult.parse({});

export function RequestToGameCommentDetail(cid: number) {
  return sendGet('/v2/game/commentInfo', [['cid', cid]]);
}
