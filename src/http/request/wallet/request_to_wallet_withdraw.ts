import type { z } from 'zod';

import { sendGet } from '../../http';
import { defaulted, model } from '../../model';

/** What the withdrawal screen needs: the withdrawable income and the bound payout account. */
export const WithDraw = model({
  profit: defaulted.num(),
  isBind: defaulted.int(),
  account: defaulted.str(),
  realname: defaulted.str(),
});
export type WithDraw = z.output<typeof WithDraw>;

export function RequestToWithDraw() {
  return sendGet('/v3/my/wallet/income/info');
}
