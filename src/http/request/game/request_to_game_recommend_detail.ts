/*
 * Models one recommended game list with its games, and requests it by id. Totals and texts sit
 * beside the games in one object; there is no more flag, and the request takes no page. The games
 * reuse GameListItem, so they decode as in the other game lists.
 */
import type { z } from 'zod';

import { sendGet } from '../../http';
import { defaulted, model } from '../../model';
import { GameListItem } from './request_to_game_list';

export const GameRecommendRankDetailResult = model({
  id: defaulted.int(),
  isCollect: defaulted.int(),
  passedCount: defaulted.int(),
  playedCount: defaulted.int(),
  gameCount: defaulted.int(),
  title: defaulted.str(),
  description: defaulted.str(),
  list: defaulted.list(GameListItem),
});
export type GameRecommendRankDetailResult = z.output<typeof GameRecommendRankDetailResult>;

export const emptyGameRecommendRankDetailResult = (): GameRecommendRankDetailResult =>
  GameRecommendRankDetailResult.parse({});

/** onlyWantPlay: 0 every game of the list, 1 only the games the user wants to play. */
export function RequestToGameRecommendRankDetail(id: number, onlyWantPlay: number) {
  return sendGet('/v2/game/rank/recommend/info', [
    ['id', id],
    ['onlyWantPlay', onlyWantPlay],
  ]);
}
