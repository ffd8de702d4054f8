/*
 * Describes two answers, the four blocks of the games tab and the option lists of its filter row,
 * and requests both without parameters. Tab fields go through typed defaults that refuse a wrong
 * type, while option keys and labels also accept numbers and booleans and come out as text.
 * Neither request function decodes its answer.
 */
import type { z } from 'zod';

import { sendGet } from '../../http';
import { defaulted, model, optional } from '../../model';

export const GameIndexComment = model({
  id: defaulted.int(),
  // An integer here, unlike the scores of the other game answers.
  score: defaulted.int(),
  isWantPlay: defaulted.int(),
  gameId: defaulted.int(),
  gameName: defaulted.str(),
  content: defaulted.str(),
  userId: defaulted.int(),
  userName: defaulted.str(),
  userAvatar: defaulted.str(),
});
export type GameIndexComment = z.output<typeof GameIndexComment>;

/**
 * A smaller item than the one in the hot ranking answer: it has no nameEn, isWantPlay or platform,
 * so the two are not interchangeable.
 */
export const GameIndexHotList = model({
  id: defaulted.int(),
  index: defaulted.int(),
  indexType: defaulted.str(),
  indexTypeValue: defaulted.int(),
  name: defaulted.str(),
  coverImg: defaulted.str(),
  score: defaulted.num(),
});
export type GameIndexHotList = z.output<typeof GameIndexHotList>;

export const GameIndexHot = model({
  id: defaulted.int(),
  title: defaulted.str(),
  list: defaulted.list(GameIndexHotList),
});
export type GameIndexHot = z.output<typeof GameIndexHot>;

export const GameIndexNewly = model({
  id: defaulted.int(),
  name: defaulted.str(),
  nameEn: defaulted.str(),
  score: defaulted.num(),
  wantPlayNumber: defaulted.int(),
  coverImg: defaulted.str(),
});
export type GameIndexNewly = z.output<typeof GameIndexNewly>;

/**
 * gameCover holds plain texts; a number among them fails the whole answer.
 */
export const GameIndexRecommend = model({
  id: defaulted.int(),
  title: defaulted.str(),
  passedCount: defaulted.int(),
  playedCount: defaulted.int(),
  collectNumber: defaulted.int(),
  gameCount: defaulted.int(),
  gameCover: defaulted.strList(),
});
export type GameIndexRecommend = z.output<typeof GameIndexRecommend>;

/**
 * A missing or null block becomes an empty list, so the tab can loop over each block without
 * checking it.
 */
export const GameIndexResult = model({
  comment: defaulted.list(GameIndexComment),
  hot: defaulted.list(GameIndexHot),
  newly: defaulted.list(GameIndexNewly),
  recommend: defaulted.list(GameIndexRecommend),
});
export type GameIndexResult = z.output<typeof GameIndexResult>;

/** Keys and labels come as texts or numbers; both are kept in their written form. */
const keyText = () => optional.anyText().transform((v) => v ?? '');

/**
 * With keys turned into text, comparing a selected key does not depend on whether the service sent
 * 1 or '1'.
 */
export const GameFilterOptionsKeyVal = model({
  key: keyText(),
  val: keyText(),
});
export type GameFilterOptionsKeyVal = z.output<typeof GameFilterOptionsKeyVal>;

export const GameFilterOptionsResult = model({
  platform: defaulted.list(GameFilterOptionsKeyVal),
  tag: defaulted.list(GameFilterOptionsKeyVal),
  sort: defaulted.list(GameFilterOptionsKeyVal),
});
export type GameFilterOptionsResult = z.output<typeof GameFilterOptionsResult>;

/**
 * This helper and the next work because an empty object satisfies their models; a field without a
 * default would make them throw.
 */
export const emptyGameIndexResult = (): GameIndexResult => GameIndexResult.parse({});
export const emptyGameFilterOptionsResult = (): GameFilterOptionsResult => GameFilterOptionsResult.parse({});

export function RequestToGameIndex() {
  return sendGet('/v2/game/index', []);
}

export function RequestToGameFilterOptions() {
  return sendGet('/v2/game/filterOptions', []);
}
