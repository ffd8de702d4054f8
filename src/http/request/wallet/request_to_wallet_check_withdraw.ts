import type { z } from 'zod';

import { sendGet } from '../../http';
import { model, optional } from '../../model';

/** status 3 the withdrawal order was created, 2 it failed, anything else or none: still processing. */
export const WithDrawCheckResult = model({
  status: optional.int(),
});
export type WithDrawCheckResult = z.output<typeof WithDrawCheckResult>;

export function RequestToWithDrawCheck(order: string) {
  return sendGet('/v3/my/wallet/income/withdraw/order/check', [['order', order]]);
}
