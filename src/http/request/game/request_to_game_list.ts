import type { z } from 'zod';

import { sendGet } from '../../http';
import { d, model } from '../../model';

export const GameListItemPlatform = model({
  id: d.int(),
  name: d.str(),
  icon: d.str(),
});
export type GameListItemPlatform = z.output<typeof GameListItemPlatform>;

/** The one game entry of the client: lists, rankings, new games and the game of a comment. */
export const GameListItem = model({
  id: d.int(),
  isWantPlay: d.int(),
  name: d.str(),
  nameEn: d.str(),
  score: d.num(),
  coverImg: d.str(),
  cnt: d.int(),
  platform: d.list(GameListItemPlatform),
  showcase: d.strList(),
});
export type GameListItem = z.output<typeof GameListItem>;

export const GameListResult = model({
  more: d.bool(),
  list: d.list(GameListItem),
});
export type GameListResult = z.output<typeof GameListResult>;

export const emptyGameListItem = (): GameListItem => GameListItem.parse({});

export function RequestToGameList(platform: string, type: string, sort: string, page: number) {
  return sendGet('/v2/game/list', [
    ['platform', platform],
    ['type', type],
    ['sort', sort],
    ['page', page],
  ]);
}
