/*
 * Describes the shape of a post's detail answer and sends the request for it. The small models are
 * the parts and PostInfo joins them, with each part optional, so a decoded answer may lack its
 * circle, user or share. Nothing here decodes: the request hands back the HTTP answer, and its
 * data has to be run through PostInfo by the caller.
 */
import type { z } from 'zod';

import { sendGet } from '../../http';
import { defaulted, model, optional } from '../../model';

export const ShortImageArr = model({ url: optional.str(), source: optional.str() });
export type ShortImageArr = z.output<typeof ShortImageArr>;

/**
 * Two kinds of absence meet here: an absent or null optional field reads as undefined, while a
 * defaulted one reads as 0, an empty text or an empty list. So category can be looped over
 * directly, but shortImageArr must be checked for undefined first.
 */
export const Info = model({
  id: optional.int(),
  title: defaulted.str(),
  viewNumber: optional.int(),
  replyNumber: optional.int(),
  praiseNumber: optional.int(),
  collectNumber: optional.int(),
  isBoutique: optional.int(),
  isTop: optional.int(),
  isRecommend: optional.int(),
  isShort: optional.int(),
  isLock: optional.int(),
  isReward: optional.int(),
  publishFrom: optional.str(),
  createTime: optional.str(),
  createTimeStr: optional.str(),
  canReply: optional.int(),
  isCollect: optional.int(),
  isPraise: optional.int(),
  content: optional.str(),
  isCategory: defaulted.int(),
  category: defaulted.strList(),
  categoryContent: defaulted.strList(),
  headerImg: defaulted.str(),
  shortImageArr: optional.list(ShortImageArr),
});
export type Info = z.output<typeof Info>;

export const Circle = model({
  id: optional.int(),
  name: optional.str(),
  iconImg: optional.str(),
  followNumber: optional.int(),
  postNumber: optional.int(),
});
export type Circle = z.output<typeof Circle>;

export const Topic = model({ id: optional.int(), name: optional.str() });
export type Topic = z.output<typeof Topic>;

export const Attachment = model({
  id: optional.int(),
  name: optional.str(),
  downloadNumber: optional.int(),
  point: optional.int(),
  isBuy: optional.int(),
  canDownload: optional.int(),
});
export type Attachment = z.output<typeof Attachment>;

/**
 * Once a user object is present its fields are all filled in, so {} reads as id 0 with empty
 * texts. The object itself may still be undefined in PostInfo.
 */
export const User = model({
  id: defaulted.int(),
  nickname: defaulted.str(),
  avatar: defaulted.str(),
  fansNumber: defaulted.int(),
  isFollow: defaulted.int(),
});
export type User = z.output<typeof User>;

export const Share = model({ title: defaulted.str(), content: defaulted.str(), image: defaulted.str() });
export type Share = z.output<typeof Share>;

export const PostInfo = model({
  info: optional.obj(Info),
  circle: optional.obj(Circle),
  topic: optional.list(Topic),
  attachment: optional.list(Attachment),
  user: optional.obj(User),
  share: optional.obj(Share),
});
export type PostInfo = z.output<typeof PostInfo>;

export function RequestToPostInfo(id: number) {
  return sendGet('/v4/post/detail', [['id', id]]);
}
