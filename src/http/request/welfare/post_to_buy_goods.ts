import type { z } from 'zod';

import { sendPost } from '../../http';
import { defaulted, model } from '../../model';

/** The buy answer: an empty orderNo means that no order was made. */
export const BuyGoodsOrder = model({
  orderNo: defaulted.str(),
});
export type BuyGoodsOrder = z.output<typeof BuyGoodsOrder>;

export function PostToBuyGoods(id: number) {
  return sendPost('/v3/welfare/goods/buy', [['id', id]]);
}
