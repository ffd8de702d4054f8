import type { z } from 'zod';

import { sendGet } from '../../http';
import { d, model } from '../../model';
import { GameListItem } from './request_to_game_list';

export const GameCommentDetailResult = model({
  id: d.int(),
  userId: d.int(),
  userName: d.str(),
  userAvatar: d.str(),
  isFollowUser: d.int(),
  content: d.str(),
  time: d.str(),
  type: d.int(),
  score: d.int(),
  totalReply: d.int(),
  game: d.obj(GameListItem),
});
export type GameCommentDetailResult = z.output<typeof GameCommentDetailResult>;

export const emptyGameCommentDetailResult = (): GameCommentDetailResult => GameCommentDetailResult.parse({});

export function RequestToGameCommentDetail(cid: number) {
  return sendGet('/v2/game/commentInfo', [['cid', cid]]);
}
