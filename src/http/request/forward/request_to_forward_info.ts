import type { z } from 'zod';

import { sendGet } from '../../http';
import { d, model } from '../../model';
import { IndexListItemForward } from '../index/index_list_item';

export const ForwardInfoUser = model({
  id: d.int(),
  nickname: d.str(),
  avatar: d.str(),
  fansNumber: d.int(),
  isFollow: d.int(),
});
export type ForwardInfoUser = z.output<typeof ForwardInfoUser>;

export const ForwardInfoResult = model({
  id: d.int(),
  forwardId: d.int(),
  /** 1 a post, 3 a game rating; no forwarded card for any other value. */
  forwardType: d.int(),
  createTime: d.str(),
  createTimeStr: d.str(),
  isPraise: d.int(),
  isCollect: d.int(),
  content: d.str(),
  viewNumber: d.int(),
  collectNumber: d.int(),
  replyNumber: d.int(),
  praiseNumber: d.int(),
  shareNumber: d.int(),
  forwardNumber: d.int(),
  publishFrom: d.str(),
  user: d.obj(ForwardInfoUser),
  forwardInfo: d.obj(IndexListItemForward),
});
export type ForwardInfoResult = z.output<typeof ForwardInfoResult>;

export function RequestToForwardInfo(id: number) {
  return sendGet('/v3/forward/detail', [['id', id]]);
}
