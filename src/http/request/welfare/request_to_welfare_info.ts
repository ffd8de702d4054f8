/*
 * Requests the detail of one welfare item and defines the models for its data. WelfareInfo nests
 * the item and the list of purchases; the request function returns the answer without decoding it.
 */
import type { z } from 'zod';

import { sendGet } from '../../http';
import { model, optional } from '../../model';

/**
 * Each field is undefined when absent or null, so callers must handle a missing price or stock
 * flag apart from 0.
 */
export const Info = model({
  id: optional.int(),
  name: optional.str(),
  description: optional.str(),
  cover: optional.str(),
  type: optional.int(),
  typeStr: optional.str(),
  price: optional.int(),
  priceType: optional.int(),
  priceTypeStr: optional.str(),
  startTime: optional.str(),
  endTime: optional.str(),
  viewNumber: optional.int(),
  lastCount: optional.int(),
  totalCount: optional.int(),
  // 1 is the purchasable state, despite the name.
  isExpire: optional.int(),
  haveStock: optional.int(),
  isUserPriceEnough: optional.int(),
  isUserPurchased: optional.int(),
  userHavePrice: optional.int(),
});
export type Info = z.output<typeof Info>;

/** One purchase of the goods by the signed-in user, with its CDKEY. */
export const Record = model({
  code: optional.str(),
  buyTime: optional.str(),
  expireTime: optional.str(),
});
/**
 * Within this module the name hides TypeScript's built-in Record<K, V>, as it does wherever it is
 * imported unrenamed.
 */
export type Record = z.output<typeof Record>;

/**
 * record can be undefined as well as empty, so check it before reading its length.
 */
export const WelfareInfo = model({
  info: optional.obj(Info),
  record: optional.list(Record),
});
export type WelfareInfo = z.output<typeof WelfareInfo>;

export function RequestToWelfareInfo(id: number) {
  return sendGet('/v3/welfare/goods/detail', [['id', id]]);
}
