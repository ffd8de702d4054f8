import type { z } from 'zod';

import { d, model, r } from '../../model';

export const IndexListItemImg = model({ source: r.str(), url: r.str() });
export type IndexListItemImg = z.output<typeof IndexListItemImg>;

export const IndexListItemTopic = model({ id: r.int(), name: r.str() });
export type IndexListItemTopic = z.output<typeof IndexListItemTopic>;

export const IndexListItemForwardGamePlatform = model({ id: r.int(), name: r.str() });
export type IndexListItemForwardGamePlatform = z.output<typeof IndexListItemForwardGamePlatform>;

export const IndexListItemForward = model({
  circleId: d.int(),
  circleName: d.str(),
  content: d.str(),
  createTime: d.str(),
  createTimeStr: d.str(),
  id: d.int(),
  isShort: d.int(),
  title: d.str(),
  userAvatar: d.str(),
  userId: d.int(),
  userName: d.str(),
  gameCoverImg: d.str(),
  gameId: d.int(),
  gameName: d.str(),
  gameProcess: d.int(),
  score: d.num(),
  imgs: d.strList(),
  gamePlatform: d.list(IndexListItemForwardGamePlatform),
});
export type IndexListItemForward = z.output<typeof IndexListItemForward>;

export const IndexListItem = model({
  circleId: d.int(),
  circleName: d.str(),
  content: d.str(),
  coverImg: d.str(),
  createTime: d.str(),
  createTimeStr: d.str(),
  forwardId: d.int(),
  forwardNumber: d.int(),
  forwardType: d.int(),
  forwardInfo: d.obj(IndexListItemForward),
  gameId: d.int(),
  gameProcess: d.int(),
  id: d.int(),
  isBoutique: d.int(),
  isLock: d.int(),
  isPraise: d.int(),
  isRecommend: d.int(),
  isShort: d.int(),
  isTop: d.int(),
  praiseNumber: d.int(),
  replyNumber: d.int(),
  score: d.num(),
  secondPrice: d.num(),
  show_content_image: d.int(),
  title: d.str(),
  type: d.int(),
  userAvatar: d.str(),
  userId: d.int(),
  userName: d.str(),
  showcase: d.strList(),
  imgs: d.list(IndexListItemImg),
  topic: d.list(IndexListItemTopic),
});
export type IndexListItem = z.output<typeof IndexListItem>;

export const emptyIndexListItemForward = (): IndexListItemForward => IndexListItemForward.parse({});
