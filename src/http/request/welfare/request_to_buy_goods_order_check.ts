import type { z } from 'zod';

import { sendGet } from '../../http';
import { model, optional } from '../../model';

/** status 1: the order is complete and code holds its CDKEY; anything else: not yet. */
export const BuyGoodsOrderCheckResult = model({
  status: optional.int(),
  code: optional.str(),
});
export type BuyGoodsOrderCheckResult = z.output<typeof BuyGoodsOrderCheckResult>;

/** One check of a welfare order; the goods screen repeats it, this function never polls. */
export function RequestToBuyGoodsOrderCheck(orderNo: string) {
  return sendGet('/v3/welfare/goods/order/check', [['orderNo', orderNo]]);
}
