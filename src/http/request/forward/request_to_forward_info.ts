/*
 * Models the detail of one forward, with its author and the forwarded card, and sends the request
 * for it. Every field here has a default, so both nested records exist even when the answer omits
 * them.
 */
import type { z } from 'zod';

import { sendGet } from '../../http';
import { defaulted, model } from '../../model';
import { IndexListItemForward } from '../index/index_list_item';

export const ForwardInfoUser = model({
  id: defaulted.int(),
  nickname: defaulted.str(),
  avatar: defaulted.str(),
  fansNumber: defaulted.int(),
  isFollow: defaulted.int(),
});
export type ForwardInfoUser = z.output<typeof ForwardInfoUser>;

/**
 * Presence of `forwardInfo` proves nothing, since a missing card is filled in too. Go by
 * `forwardType`, which is 0 when absent and then means no card.
 */
export const ForwardInfoResult = model({
  id: defaulted.int(),
  forwardId: defaulted.int(),
  /** 1 a post, 3 a game rating; no forwarded card for any other value. */
  forwardType: defaulted.int(),
  createTime: defaulted.str(),
  createTimeStr: defaulted.str(),
  isPraise: defaulted.int(),
  isCollect: defaulted.int(),
  content: defaulted.str(),
  viewNumber: defaulted.int(),
  collectNumber: defaulted.int(),
  replyNumber: defaulted.int(),
  praiseNumber: defaulted.int(),
  shareNumber: defaulted.int(),
  forwardNumber: defaulted.int(),
  publishFrom: defaulted.str(),
  user: defaulted.obj(ForwardInfoUser),
  forwardInfo: defaulted.obj(IndexListItemForward),
});
export type ForwardInfoResult = z.output<typeof ForwardInfoResult>;

export function RequestToForwardInfo(id: number) {
  return sendGet('/v3/forward/detail', [['id', id]]);
}
