import type { z } from 'zod';

import { sendGet } from '../../http';
import { model, o } from '../../model';

export const Info = model({
  id: o.int(),
  name: o.str(),
  description: o.str(),
  cover: o.str(),
  type: o.int(),
  typeStr: o.str(),
  price: o.int(),
  priceType: o.int(),
  priceTypeStr: o.str(),
  startTime: o.str(),
  endTime: o.str(),
  viewNumber: o.int(),
  lastCount: o.int(),
  totalCount: o.int(),
  // 1 is the purchasable state, despite the name.
  isExpire: o.int(),
  haveStock: o.int(),
  isUserPriceEnough: o.int(),
  isUserPurchased: o.int(),
  userHavePrice: o.int(),
});
export type Info = z.output<typeof Info>;

/** One purchase of the goods by the signed-in user, with its CDKEY. */
export const Record = model({
  code: o.str(),
  buyTime: o.str(),
  expireTime: o.str(),
});
export type Record = z.output<typeof Record>;

export const WelfareInfo = model({
  info: o.obj(Info),
  record: o.list(Record),
});
export type WelfareInfo = z.output<typeof WelfareInfo>;

export function RequestToWelfareInfo(id: number) {
  return sendGet('/v3/welfare/goods/detail', [['id', id]]);
}
