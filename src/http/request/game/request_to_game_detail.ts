/*
 * Describes the detail answer of a game, requests it by id and builds an empty detail. Decoding
 * gives the plain fields and lists their defaults, but the score bars take a second step: their
 * counts are summed and each bar gets its share of that total. The request function does not
 * decode; the model is applied separately.
 */
import { z } from 'zod';

import { settings } from '../../../config/settings';
import { sendGet } from '../../http';
import { defaulted, model, required } from '../../model';

/**
 * percent is part of the resulting shape, yet in the detail answer it is filled in by scoreBars
 * and not from the input.
 */
export const GameDetailScoreDetail = model({
  cnt: defaulted.int(),
  star: defaulted.int(),
  percent: defaulted.num(),
});
export type GameDetailScoreDetail = z.output<typeof GameDetailScoreDetail>;

export const GameDetailPlatform = model({
  id: defaulted.int(),
  name: defaulted.str(),
  price: defaulted.num(),
  icon: defaulted.str(),
  date: defaulted.str(),
});
export type GameDetailPlatform = z.output<typeof GameDetailPlatform>;

export const GameDetailShowcase = model({
  origin: defaulted.str(),
  thumbnail: defaulted.str(),
});
export type GameDetailShowcase = z.output<typeof GameDetailShowcase>;

export const GameDetailTag = model({
  id: defaulted.int(),
  name: defaulted.str(),
});
export type GameDetailTag = z.output<typeof GameDetailTag>;

/** Share of one bar in percent with one decimal, the further digits cut off. */
export function scorePercent(cnt: number, total: number): number {
  // Guards the division: with all counts 0 it would be 0 / 0, which is NaN.
  if (total < 1) return 0;
  return Math.trunc((cnt / total) * 1000) / 10;
}

// The service's own "percent" is never trusted: it is replaced by the share of "cnt",
// so every bar must carry its count.
const ScoreBar = GameDetailScoreDetail.omit({ percent: true }).extend({ cnt: required.int() });

const scoreBars = () =>
  z
    .array(ScoreBar)
    .nullish()
    .transform((bars): GameDetailScoreDetail[] => {
      // A missing or null list ends here as an empty one, so callers can map over the bars without
      // a check.
      if (!bars) return [];
      // The total must be complete before the first share is computed, hence two passes. Counts 1
      // and 3 give a total of 4, so the bars read 25 and 75.
      let total = 0;
      for (const bar of bars) total += bar.cnt;
      return bars.map((bar) => ({ cnt: bar.cnt, star: bar.star, percent: scorePercent(bar.cnt, total) }));
    });

export const GameDetailResult = model({
  id: defaulted.int(),
  introduction: defaulted.str(),
  isFollow: defaulted.int(),
  isOnSell: defaulted.int(),
  isPassedGame: defaulted.int(),
  isPlayedGame: defaulted.int(),
  isWantPlay: defaulted.int(),
  name: defaulted.str(),
  nameEn: defaulted.str(),
  playedNumber: defaulted.int(),
  replyNumber: defaulted.int(),
  score: defaulted.num(),
  scorerNumber: defaulted.int(),
  sellingTime: defaulted.str(),
  totalComments: defaulted.int(),
  videoCoverImg: defaulted.str(),
  videoUrl: defaulted.str(),
  viewNumber: defaulted.int(),
  wantPlayNumber: defaulted.int(),
  clearanceNumber: defaulted.int(),
  coverImg: defaulted.str(),
  firmId: defaulted.int(),
  firmName: defaulted.str(),
  followNumber: defaulted.int(),
  gameScoreDetail: scoreBars(),
  platform: defaulted.list(GameDetailPlatform),
  showcases: defaulted.list(GameDetailShowcase),
  tag: defaulted.list(GameDetailTag),
});
export type GameDetailResult = z.output<typeof GameDetailResult>;

/**
 * Built on each call, so the host is read from settings at that moment and not fixed when the
 * module loads.
 */
export const gameDetailPlaceholderImg = (): string => settings.staticHost + '/images/app/placeholder.gif';

/** What the game screen shows before its first answer: the placeholder stands in for both pictures. */
export function emptyGameDetailResult(): GameDetailResult {
  const placeholder = gameDetailPlaceholderImg();
  // The pictures come after the spread; placed before it, the empty texts from the parse would
  // overwrite them.
  return { ...GameDetailResult.parse({}), coverImg: placeholder, videoCoverImg: placeholder };
}

export function RequestToGameDetail(id: number) {
  return sendGet('/v2/game/detail', [['id', id]]);
}
