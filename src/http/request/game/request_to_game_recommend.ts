import type { z } from 'zod';

import { sendGet } from '../../http';
import { d, model } from '../../model';

export const GameRecommendRankItem = model({
  id: d.int(),
  title: d.str(),
  passedCount: d.int(),
  playedCount: d.int(),
  gameCount: d.int(),
  gameCover: d.strList(),
});
export type GameRecommendRankItem = z.output<typeof GameRecommendRankItem>;

export const GameRecommendRankResult = model({
  more: d.bool(),
  list: d.list(GameRecommendRankItem),
});
export type GameRecommendRankResult = z.output<typeof GameRecommendRankResult>;

export const emptyGameRecommendRankItem = (): GameRecommendRankItem => GameRecommendRankItem.parse({});

/** isCollect: 0 every list, 1 only the lists the signed-in user collected. */
export function RequestToGameRecommendRank(isCollect: number, page: number) {
  return sendGet('/v2/game/rank/recommend/list', [
    ['isCollect', isCollect],
    ['page', page],
  ]);
}
