import type { z } from 'zod';

import { sendGet } from '../../http';
import { d, model, o } from '../../model';

export const PostRewardInfo = model({ minRewardGold: o.int(), gold: o.int() });
export type PostRewardInfo = z.output<typeof PostRewardInfo>;

/** The answer of an order check; status 1 means paid. */
export const PostRewardOrderStatus = model({ status: d.int() });
export type PostRewardOrderStatus = z.output<typeof PostRewardOrderStatus>;

export function RequestToPostRewardInfo(id: number) {
  return sendGet('/v3/post/reward/panel/info', [['id', id]]);
}

export function RequestToPostRewardOrderCheck(orderNo: string) {
  return sendGet('/v3/post/reward/order/check', [['orderNo', orderNo]]);
}
