import type { z } from 'zod';

import { sendGet, withAnswerAction } from '../../http';
import { d, model } from '../../model';
import { logOutcome } from '../common/answer_log';

/** The three balances; income may be whole or decimal. */
export const WalletInfo = model({
  point: d.int(),
  gold: d.int(),
  income: d.num(),
});
export type WalletInfo = z.output<typeof WalletInfo>;

export function RequestToMyWallet() {
  return withAnswerAction(sendGet('/v3/my/wallet/info'), logOutcome('wallet answer'));
}
