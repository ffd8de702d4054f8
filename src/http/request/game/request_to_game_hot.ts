import type { z } from 'zod';

import { sendGet } from '../../http';
import { d, model } from '../../model';

export const GameHotRankItemListItemPlatform = model({
  id: d.int(),
  name: d.str(),
  icon: d.str(),
});
export type GameHotRankItemListItemPlatform = z.output<typeof GameHotRankItemListItemPlatform>;

export const GameHotRankItemListItem = model({
  id: d.int(),
  index: d.int(),
  indexType: d.str(),
  indexTypeValue: d.int(),
  name: d.str(),
  nameEn: d.str(),
  score: d.num(),
  coverImg: d.str(),
  isWantPlay: d.int(),
  platform: d.list(GameHotRankItemListItemPlatform),
});
export type GameHotRankItemListItem = z.output<typeof GameHotRankItemListItem>;

export const GameHotRankItem = model({
  id: d.int(),
  title: d.str(),
  type: d.int(),
  list: d.list(GameHotRankItemListItem),
});
export type GameHotRankItem = z.output<typeof GameHotRankItem>;

export const GameHotRankResult = model({
  more: d.bool(),
  list: d.list(GameHotRankItem),
});
export type GameHotRankResult = z.output<typeof GameHotRankResult>;

export const emptyGameHotRankItemListItem = (): GameHotRankItemListItem => GameHotRankItemListItem.parse({});

export function RequestToGameHotRank(page: number) {
  return sendGet('/v2/game/rank/hot/list', [['page', page]]);
}
