/*
 * Holds the two reads behind rewarding a post, the panel's amounts by post id and the state of an
 * order by its number, each paired with a model that the caller applies to the answer's data.
 */
import type { z } from 'zod';

import { sendGet } from '../../http';
import { defaulted, model, optional } from '../../model';

/**
 * Both amounts may be undefined, so check them before comparing gold with minRewardGold.
 */
export const PostRewardInfo = model({ minRewardGold: optional.int(), gold: optional.int() });
export type PostRewardInfo = z.output<typeof PostRewardInfo>;

/** The answer of an order check; status 1 means paid. */
export const PostRewardOrderStatus = model({ status: defaulted.int() });
export type PostRewardOrderStatus = z.output<typeof PostRewardOrderStatus>;

export function RequestToPostRewardInfo(id: number) {
  return sendGet('/v3/post/reward/panel/info', [['id', id]]);
}

export function RequestToPostRewardOrderCheck(orderNo: string) {
  return sendGet('/v3/post/reward/order/check', [['orderNo', orderNo]]);
}
