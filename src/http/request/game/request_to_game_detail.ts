import { z } from 'zod';

import { settings } from '../../../config/settings';
import { sendGet } from '../../http';
import { d, model, r } from '../../model';

export const GameDetailScoreDetail = model({
  cnt: d.int(),
  star: d.int(),
  percent: d.num(),
});
export type GameDetailScoreDetail = z.output<typeof GameDetailScoreDetail>;

export const GameDetailPlatform = model({
  id: d.int(),
  name: d.str(),
  price: d.num(),
  icon: d.str(),
  date: d.str(),
});
export type GameDetailPlatform = z.output<typeof GameDetailPlatform>;

export const GameDetailShowcase = model({
  origin: d.str(),
  thumbnail: d.str(),
});
export type GameDetailShowcase = z.output<typeof GameDetailShowcase>;

export const GameDetailTag = model({
  id: d.int(),
  name: d.str(),
});
export type GameDetailTag = z.output<typeof GameDetailTag>;

/** Share of one bar in percent with one decimal, the further digits cut off. */
export function scorePercent(cnt: number, total: number): number {
  if (total < 1) return 0;
  return Math.trunc((cnt / total) * 1000) / 10;
}

// The service's own "percent" is never trusted: it is replaced by the share of "cnt",
// so every bar must carry its count.
const ScoreBar = GameDetailScoreDetail.omit({ percent: true }).extend({ cnt: r.int() });

const scoreBars = () =>
  z
    .array(ScoreBar)
    .nullish()
    .transform((bars): GameDetailScoreDetail[] => {
      if (!bars) return [];
      let total = 0;
      for (const bar of bars) total += bar.cnt;
      return bars.map((bar) => ({ cnt: bar.cnt, star: bar.star, percent: scorePercent(bar.cnt, total) }));
    });

export const GameDetailResult = model({
  id: d.int(),
  introduction: d.str(),
  isFollow: d.int(),
  isOnSell: d.int(),
  isPassedGame: d.int(),
  isPlayedGame: d.int(),
  isWantPlay: d.int(),
  name: d.str(),
  nameEn: d.str(),
  playedNumber: d.int(),
  replyNumber: d.int(),
  score: d.num(),
  scorerNumber: d.int(),
  sellingTime: d.str(),
  totalComments: d.int(),
  videoCoverImg: d.str(),
  videoUrl: d.str(),
  viewNumber: d.int(),
  wantPlayNumber: d.int(),
  clearanceNumber: d.int(),
  coverImg: d.str(),
  firmId: d.int(),
  firmName: d.str(),
  followNumber: d.int(),
  gameScoreDetail: scoreBars(),
  platform: d.list(GameDetailPlatform),
  showcases: d.list(GameDetailShowcase),
  tag: d.list(GameDetailTag),
});
export type GameDetailResult = z.output<typeof GameDetailResult>;

export const gameDetailPlaceholderImg = (): string => settings.staticHost + '/images/app/placeholder.gif';

/** What the game screen shows before its first answer: the placeholder stands in for both pictures. */
export function emptyGameDetailResult(): GameDetailResult {
  const placeholder = gameDetailPlaceholderImg();
  return { ...GameDetailResult.parse({}), coverImg: placeholder, videoCoverImg: placeholder };
}

export function RequestToGameDetail(id: number) {
  return sendGet('/v2/game/detail', [['id', id]]);
}
