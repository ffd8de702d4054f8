import type { z } from 'zod';

import { sendGet } from '../../http';
import { d, model } from '../../model';
import { GameHotRankItemListItem } from './request_to_game_hot';

export const GameHotRankDetailResult = model({
  id: d.int(),
  type: d.int(),
  passedCount: d.int(),
  playedCount: d.int(),
  gameCount: d.int(),
  title: d.str(),
  description: d.str(),
  list: d.list(GameHotRankItemListItem),
});
export type GameHotRankDetailResult = z.output<typeof GameHotRankDetailResult>;

export const emptyGameHotRankDetailResult = (): GameHotRankDetailResult => GameHotRankDetailResult.parse({});

export function RequestToGameHotRankDetail(id: number) {
  return sendGet('/v2/game/rank/hot/info', [['id', id]]);
}
