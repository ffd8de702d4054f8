import type { z } from 'zod';

import { sendGet } from '../../http';
import { model, optional } from '../../model';

/** A recharge order: payOrder goes unchanged to the Alipay SDK, orderNo to RequestToPayCheck. */
export const RequestToAlipayPayOrderResult = model({
  payOrder: optional.str(),
  orderNo: optional.str(),
});
export type RequestToAlipayPayOrderResult = z.output<typeof RequestToAlipayPayOrderResult>;

/** amount: the whole number of gold Pobble to buy. */
export function RequestToAlipayPayOrder(amount: number) {
  return sendGet('/v3/pay/alipay/payOrder', [['amount', amount]]);
}
