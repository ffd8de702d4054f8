import type { z } from 'zod';

import { sendGet } from '../../../http';
import { model, o } from '../../../model';

export const SideImgInfo = model({
  name: o.str(),
  url: o.str(),
  link: o.str(),
  sort: o.int(),
  /** 1 post, 2 circle, 3 game, 4 a circle's guide; anything else opens `link`. */
  jumpType: o.int(),
  jumpId: o.int(),
});
export type SideImgInfo = z.output<typeof SideImgInfo>;

export const Ext = model({ sideImgInfo: o.list(SideImgInfo) });
export type Ext = z.output<typeof Ext>;

export const Circle = model({
  id: o.int(),
  name: o.str(),
  introduction: o.str(),
  followNumber: o.int(),
  postNumber: o.int(),
  iconImg: o.str(),
  isFollow: o.int(),
  ext: o.obj(Ext),
});
export type Circle = z.output<typeof Circle>;

export const Top = model({
  id: o.int(),
  title: o.str(),
  /** 2 news, 3 an event, anything else an announcement. */
  topType: o.int(),
  isNew: o.int(),
  isHot: o.int(),
});
export type Top = z.output<typeof Top>;

export const Moderator = model({ id: o.int(), nickname: o.str(), avatar: o.str(), followed: o.int() });
export type Moderator = z.output<typeof Moderator>;

export const DefaultTopic = model({ id: o.int(), name: o.str() });
export type DefaultTopic = z.output<typeof DefaultTopic>;

export const CircleInfo = model({
  circle: o.obj(Circle),
  top: o.list(Top),
  moderator: o.list(Moderator),
  defaultTopic: o.list(DefaultTopic),
});
export type CircleInfo = z.output<typeof CircleInfo>;

export function RequestToCircleInfo(id: number) {
  return sendGet('/v3/circle/detail/info', [['id', id]]);
}
