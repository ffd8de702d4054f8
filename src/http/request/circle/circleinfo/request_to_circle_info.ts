/*
 * Models the answer of the circle detail request and sends that request. CircleInfo nests the
 * circle itself with its top entries, moderators and default topics, and every field is optional
 * at each level. The sending function attaches no schema, so decoding with CircleInfo is a
 * separate step.
 */
import type { z } from 'zod';

import { sendGet } from '../../../http';
import { model, optional } from '../../../model';

export const SideImgInfo = model({
  name: optional.str(),
  url: optional.str(),
  link: optional.str(),
  sort: optional.int(),
  /** 1 post, 2 circle, 3 game, 4 a circle's guide; anything else opens `link`. */
  jumpType: optional.int(),
  jumpId: optional.int(),
});
export type SideImgInfo = z.output<typeof SideImgInfo>;

/**
 * The nesting makes two levels that can be missing: `circle.ext` and then `ext.sideImgInfo`, so
 * readers need a guard on both.
 */
export const Ext = model({ sideImgInfo: optional.list(SideImgInfo) });
export type Ext = z.output<typeof Ext>;

export const Circle = model({
  id: optional.int(),
  name: optional.str(),
  introduction: optional.str(),
  followNumber: optional.int(),
  postNumber: optional.int(),
  iconImg: optional.str(),
  isFollow: optional.int(),
  ext: optional.obj(Ext),
});
export type Circle = z.output<typeof Circle>;

export const Top = model({
  id: optional.int(),
  title: optional.str(),
  /** 2 news, 3 an event, anything else an announcement. */
  topType: optional.int(),
  isNew: optional.int(),
  isHot: optional.int(),
});
export type Top = z.output<typeof Top>;

export const Moderator = model({ id: optional.int(), nickname: optional.str(), avatar: optional.str(), followed: optional.int() });
export type Moderator = z.output<typeof Moderator>;

export const DefaultTopic = model({ id: optional.int(), name: optional.str() });
export type DefaultTopic = z.output<typeof DefaultTopic>;

/**
 * The four parts are independent. An answer holding only `circle` leaves the three lists undefined
 * rather than empty, so code that maps over them must handle undefined first.
 */
export const CircleInfo = model({
  circle: optional.obj(Circle),
  top: optional.list(Top),
  moderator: optional.list(Moderator),
  defaultTopic: optional.list(DefaultTopic),
});
export type CircleInfo = z.output<typeof CircleInfo>;

export function RequestToCircleInfo(id: number) {
  return sendGet('/v3/circle/detail/info', [['id', id]]);
}
