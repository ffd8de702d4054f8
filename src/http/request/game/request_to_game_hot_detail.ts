/*
 * Describes a single hot ranking with its counts and its games, and requests it by id. The games
 * use the item model of the ranking list, so both answers keep the same shape for a ranked game.
 */
import type { z } from 'zod';

import { sendGet } from '../../http';
import { defaulted, model } from '../../model';
import { GameHotRankItemListItem } from './request_to_game_hot';

export const GameHotRankDetailResult = model({
  id: defaulted.int(),
  type: defaulted.int(),
  passedCount: defaulted.int(),
  playedCount: defaulted.int(),
  gameCount: defaulted.int(),
  title: defaulted.str(),
  description: defaulted.str(),
  list: defaulted.list(GameHotRankItemListItem),
});
export type GameHotRankDetailResult = z.output<typeof GameHotRankDetailResult>;

/**
 * Holds the same values as decoding an empty answer, since both come from the model's defaults.
 */
export const emptyGameHotRankDetailResult = (): GameHotRankDetailResult => GameHotRankDetailResult.parse({});

export function RequestToGameHotRankDetail(id: number) {
  return sendGet('/v2/game/rank/hot/info', [['id', id]]);
}
