/*
 * Defines the model of one entry of the content list, along with its pictures, its topics and the
 * entry it forwards. The keys of an entry and of its forward are defaulted, so gaps in them still
 * decode, whereas pictures, topics and forward platforms declare their keys as required. Each
 * model shares its name with its inferred type, so one import serves for both.
 */
import type { z } from 'zod';

import { defaulted, model, required } from '../../model';

/**
 * The keys are required, unlike those of the entry around them. An entry without imgs still
 * decodes, since the list itself is defaulted.
 */
export const IndexListItemImg = model({ source: required.str(), url: required.str() });
export type IndexListItemImg = z.output<typeof IndexListItemImg>;

export const IndexListItemTopic = model({ id: required.int(), name: required.str() });
export type IndexListItemTopic = z.output<typeof IndexListItemTopic>;

export const IndexListItemForwardGamePlatform = model({ id: required.int(), name: required.str() });
export type IndexListItemForwardGamePlatform = z.output<typeof IndexListItemForwardGamePlatform>;

/**
 * imgs is a list of plain strings here, while in IndexListItem it holds source and url objects, so
 * code for one does not fit the other.
 */
export const IndexListItemForward = model({
  circleId: defaulted.int(),
  circleName: defaulted.str(),
  content: defaulted.str(),
  createTime: defaulted.str(),
  createTimeStr: defaulted.str(),
  id: defaulted.int(),
  isShort: defaulted.int(),
  title: defaulted.str(),
  userAvatar: defaulted.str(),
  userId: defaulted.int(),
  userName: defaulted.str(),
  gameCoverImg: defaulted.str(),
  gameId: defaulted.int(),
  gameName: defaulted.str(),
  gameProcess: defaulted.int(),
  score: defaulted.num(),
  imgs: defaulted.strList(),
  gamePlatform: defaulted.list(IndexListItemForwardGamePlatform),
});
export type IndexListItemForward = z.output<typeof IndexListItemForward>;

/**
 * The flags, such as isPraise and isTop, are ints, so true in the JSON fails to decode. An absent
 * score reads 0 and cannot be told from a real 0.
 */
export const IndexListItem = model({
  circleId: defaulted.int(),
  circleName: defaulted.str(),
  content: defaulted.str(),
  coverImg: defaulted.str(),
  createTime: defaulted.str(),
  createTimeStr: defaulted.str(),
  forwardId: defaulted.int(),
  forwardNumber: defaulted.int(),
  forwardType: defaulted.int(),
  forwardInfo: defaulted.obj(IndexListItemForward),
  gameId: defaulted.int(),
  gameProcess: defaulted.int(),
  id: defaulted.int(),
  isBoutique: defaulted.int(),
  isLock: defaulted.int(),
  isPraise: defaulted.int(),
  isRecommend: defaulted.int(),
  isShort: defaulted.int(),
  isTop: defaulted.int(),
  praiseNumber: defaulted.int(),
  replyNumber: defaulted.int(),
  score: defaulted.num(),
  secondPrice: defaulted.num(),
  show_content_image: defaulted.int(),
  title: defaulted.str(),
  type: defaulted.int(),
  userAvatar: defaulted.str(),
  userId: defaulted.int(),
  userName: defaulted.str(),
  showcase: defaulted.strList(),
  imgs: defaulted.list(IndexListItemImg),
  topic: defaulted.list(IndexListItemTopic),
});
export type IndexListItem = z.output<typeof IndexListItem>;

/**
 * Works from {} because the forward's own fields are all defaulted, lists included.
 */
export const emptyIndexListItemForward = (): IndexListItemForward => IndexListItemForward.parse({});
