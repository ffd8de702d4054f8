/*
 * Describes a page of games and asks the service for one. The models nest, platform inside game
 * inside page, and each name stands for both the runtime schema and the type inferred from it. The
 * request returns what sendGet gives, without decoding it.
 */
import type { z } from 'zod';

import { sendGet } from '../../http';
import { defaulted, model } from '../../model';

export const GameListItemPlatform = model({
  id: defaulted.int(),
  name: defaulted.str(),
  icon: defaulted.str(),
});
export type GameListItemPlatform = z.output<typeof GameListItemPlatform>;

/** The one game entry of the client: lists, rankings, new games and the game of a comment. */
export const GameListItem = model({
  id: defaulted.int(),
  isWantPlay: defaulted.int(),
  name: defaulted.str(),
  nameEn: defaulted.str(),
  score: defaulted.num(),
  coverImg: defaulted.str(),
  cnt: defaulted.int(),
  platform: defaulted.list(GameListItemPlatform),
  showcase: defaulted.strList(),
});
export type GameListItem = z.output<typeof GameListItem>;

export const GameListResult = model({
  more: defaulted.bool(),
  list: defaulted.list(GameListItem),
});
export type GameListResult = z.output<typeof GameListResult>;

/**
 * Parsing {} lets the field defaults build the entry, so a defaulted field added to the model
 * needs no edit here.
 */
export const emptyGameListItem = (): GameListItem => GameListItem.parse({});

export function RequestToGameList(platform: string, type: string, sort: string, page: number) {
  return sendGet('/v2/game/list', [
    ['platform', platform],
    ['type', type],
    ['sort', sort],
    ['page', page],
  ]);
}
