import type { z } from 'zod';

import { sendGet } from '../../http';
import { d, model, o } from '../../model';

export const GameIndexComment = model({
  id: d.int(),
  // An integer here, unlike the scores of the other game answers.
  score: d.int(),
  isWantPlay: d.int(),
  gameId: d.int(),
  gameName: d.str(),
  content: d.str(),
  userId: d.int(),
  userName: d.str(),
  userAvatar: d.str(),
});
export type GameIndexComment = z.output<typeof GameIndexComment>;

export const GameIndexHotList = model({
  id: d.int(),
  index: d.int(),
  indexType: d.str(),
  indexTypeValue: d.int(),
  name: d.str(),
  coverImg: d.str(),
  score: d.num(),
});
export type GameIndexHotList = z.output<typeof GameIndexHotList>;

export const GameIndexHot = model({
  id: d.int(),
  title: d.str(),
  list: d.list(GameIndexHotList),
});
export type GameIndexHot = z.output<typeof GameIndexHot>;

export const GameIndexNewly = model({
  id: d.int(),
  name: d.str(),
  nameEn: d.str(),
  score: d.num(),
  wantPlayNumber: d.int(),
  coverImg: d.str(),
});
export type GameIndexNewly = z.output<typeof GameIndexNewly>;

export const GameIndexRecommend = model({
  id: d.int(),
  title: d.str(),
  passedCount: d.int(),
  playedCount: d.int(),
  collectNumber: d.int(),
  gameCount: d.int(),
  gameCover: d.strList(),
});
export type GameIndexRecommend = z.output<typeof GameIndexRecommend>;

export const GameIndexResult = model({
  comment: d.list(GameIndexComment),
  hot: d.list(GameIndexHot),
  newly: d.list(GameIndexNewly),
  recommend: d.list(GameIndexRecommend),
});
export type GameIndexResult = z.output<typeof GameIndexResult>;

/** Keys and labels come as texts or numbers; both are kept in their written form. */
const keyText = () => o.anyText().transform((v) => v ?? '');

export const GameFilterOptionsKeyVal = model({
  key: keyText(),
  val: keyText(),
});
export type GameFilterOptionsKeyVal = z.output<typeof GameFilterOptionsKeyVal>;

export const GameFilterOptionsResult = model({
  platform: d.list(GameFilterOptionsKeyVal),
  tag: d.list(GameFilterOptionsKeyVal),
  sort: d.list(GameFilterOptionsKeyVal),
});
export type GameFilterOptionsResult = z.output<typeof GameFilterOptionsResult>;

export const emptyGameIndexResult = (): GameIndexResult => GameIndexResult.parse({});
export const emptyGameFilterOptionsResult = (): GameFilterOptionsResult => GameFilterOptionsResult.parse({});

export function RequestToGameIndex() {
  return sendGet('/v2/game/index', []);
}

export function RequestToGameFilterOptions() {
  return sendGet('/v2/game/filterOptions', []);
}
