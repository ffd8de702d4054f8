import type { z } from 'zod';

import { sendGet } from '../../http';
import { model, optional } from '../../model';

/** status 3 recharged, 4 failed (failMsg says why), anything else or none: still processing. */
export const PayCheckResult = model({
  status: optional.int(),
  failMsg: optional.str(),
});
export type PayCheckResult = z.output<typeof PayCheckResult>;

export function RequestToPayCheck(order: string) {
  return sendGet('/v3/my/wallet/recharge/order/check', [['order', order]]);
}
