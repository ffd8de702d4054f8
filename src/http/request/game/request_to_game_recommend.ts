/*
 * Models a page of recommended game lists and requests it. An entry here describes a whole list,
 * with its counts and cover pictures, rather than a game. The request returns sendGet's result
 * undecoded.
 */
import type { z } from 'zod';

import { sendGet } from '../../http';
import { defaulted, model } from '../../model';

export const GameRecommendRankItem = model({
  id: defaulted.int(),
  title: defaulted.str(),
  passedCount: defaulted.int(),
  playedCount: defaulted.int(),
  gameCount: defaulted.int(),
  gameCover: defaulted.strList(),
});
export type GameRecommendRankItem = z.output<typeof GameRecommendRankItem>;

export const GameRecommendRankResult = model({
  more: defaulted.bool(),
  list: defaulted.list(GameRecommendRankItem),
});
export type GameRecommendRankResult = z.output<typeof GameRecommendRankResult>;

/**
 * Parsing {} succeeds because the item's fields are all defaulted; a required one would make this
 * throw.
 */
export const emptyGameRecommendRankItem = (): GameRecommendRankItem => GameRecommendRankItem.parse({});

/** isCollect: 0 every list, 1 only the lists the signed-in user collected. */
export function RequestToGameRecommendRank(isCollect: number, page: number) {
  return sendGet('/v2/game/rank/recommend/list', [
    ['isCollect', isCollect],
    ['page', page],
  ]);
}
