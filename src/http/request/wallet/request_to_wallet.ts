/*
 * Asks for the wallet balances and defines the model of the answer's data. The request function
 * attaches an outcome log to the pending answer and does not decode it.
 */
import type { z } from 'zod';

import { sendGet, withAnswerAction } from '../../http';
import { defaulted, model } from '../../model';
import { logOutcome } from '../common/answer_log';

/** The three balances; income may be whole or decimal. */
export const WalletInfo = model({
  point: defaulted.int(),
  gold: defaulted.int(),
  income: defaulted.num(),
});
export type WalletInfo = z.output<typeof WalletInfo>;

export function RequestToMyWallet() {
  return withAnswerAction(sendGet('/v3/my/wallet/info'), logOutcome('wallet answer'));
}
