import type { z } from 'zod';

import { sendGet } from '../../http';
import { d, model, o } from '../../model';

export const ShortImageArr = model({ url: o.str(), source: o.str() });
export type ShortImageArr = z.output<typeof ShortImageArr>;

export const Info = model({
  id: o.int(),
  title: d.str(),
  viewNumber: o.int(),
  replyNumber: o.int(),
  praiseNumber: o.int(),
  collectNumber: o.int(),
  isBoutique: o.int(),
  isTop: o.int(),
  isRecommend: o.int(),
  isShort: o.int(),
  isLock: o.int(),
  isReward: o.int(),
  publishFrom: o.str(),
  createTime: o.str(),
  createTimeStr: o.str(),
  canReply: o.int(),
  isCollect: o.int(),
  isPraise: o.int(),
  content: o.str(),
  isCategory: d.int(),
  category: d.strList(),
  categoryContent: d.strList(),
  headerImg: d.str(),
  shortImageArr: o.list(ShortImageArr),
});
export type Info = z.output<typeof Info>;

export const Circle = model({
  id: o.int(),
  name: o.str(),
  iconImg: o.str(),
  followNumber: o.int(),
  postNumber: o.int(),
});
export type Circle = z.output<typeof Circle>;

export const Topic = model({ id: o.int(), name: o.str() });
export type Topic = z.output<typeof Topic>;

export const Attachment = model({
  id: o.int(),
  name: o.str(),
  downloadNumber: o.int(),
  point: o.int(),
  isBuy: o.int(),
  canDownload: o.int(),
});
export type Attachment = z.output<typeof Attachment>;

export const User = model({
  id: d.int(),
  nickname: d.str(),
  avatar: d.str(),
  fansNumber: d.int(),
  isFollow: d.int(),
});
export type User = z.output<typeof User>;

export const Share = model({ title: d.str(), content: d.str(), image: d.str() });
export type Share = z.output<typeof Share>;

export const PostInfo = model({
  info: o.obj(Info),
  circle: o.obj(Circle),
  topic: o.list(Topic),
  attachment: o.list(Attachment),
  user: o.obj(User),
  share: o.obj(Share),
});
export type PostInfo = z.output<typeof PostInfo>;

export function RequestToPostInfo(id: number) {
  return sendGet('/v4/post/detail', [['id', id]]);
}
