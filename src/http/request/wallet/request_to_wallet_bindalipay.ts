import type { z } from 'zod';

import { sendGet } from '../../http';
import { defaulted, model } from '../../model';

/** The payout account as the binding screen shows it. */
export const BindAlipay = model({
  isBind: defaulted.int(),
  account: defaulted.str(),
  realname: defaulted.str(),
});
export type BindAlipay = z.output<typeof BindAlipay>;

/** Reads the payout account; the same path by POST changes it. */
export function RequestToBindAlipay() {
  return sendGet('/v3/my/wallet/bind/alipay');
}
