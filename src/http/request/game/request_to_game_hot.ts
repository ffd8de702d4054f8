/*
 * Describes a page of hot rankings as nested models, from the page to the ranking to the ranked
 * game and its platforms, and requests it by page number. A missing or null list reads as empty at
 * each level. The ranked game is shared with the ranking detail, so a field changed here changes
 * that answer too.
 */
import type { z } from 'zod';

import { sendGet } from '../../http';
import { defaulted, model } from '../../model';

export const GameHotRankItemListItemPlatform = model({
  id: defaulted.int(),
  name: defaulted.str(),
  icon: defaulted.str(),
});
export type GameHotRankItemListItemPlatform = z.output<typeof GameHotRankItemListItemPlatform>;

export const GameHotRankItemListItem = model({
  id: defaulted.int(),
  index: defaulted.int(),
  indexType: defaulted.str(),
  indexTypeValue: defaulted.int(),
  name: defaulted.str(),
  nameEn: defaulted.str(),
  score: defaulted.num(),
  coverImg: defaulted.str(),
  isWantPlay: defaulted.int(),
  platform: defaulted.list(GameHotRankItemListItemPlatform),
});
export type GameHotRankItemListItem = z.output<typeof GameHotRankItemListItem>;

export const GameHotRankItem = model({
  id: defaulted.int(),
  title: defaulted.str(),
  type: defaulted.int(),
  list: defaulted.list(GameHotRankItemListItem),
});
export type GameHotRankItem = z.output<typeof GameHotRankItem>;

export const GameHotRankResult = model({
  more: defaulted.bool(),
  list: defaulted.list(GameHotRankItem),
});
export type GameHotRankResult = z.output<typeof GameHotRankResult>;

/**
 * Relies on a default for each field; a field added as required would make this throw.
 */
export const emptyGameHotRankItemListItem = (): GameHotRankItemListItem => GameHotRankItemListItem.parse({});

export function RequestToGameHotRank(page: number) {
  return sendGet('/v2/game/rank/hot/list', [['page', page]]);
}
