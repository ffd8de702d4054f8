import { sendPost, withAnswerAction } from '../../http';
import { logOutcome } from '../common/answer_log';

/** Binds or replaces the payout account; the caller uses only code and error. */
export function RequestToChangeAlipay(account: string, realname: string) {
  const pending = sendPost('/v3/my/wallet/bind/alipay', [
    ['account', account],
    ['realname', realname],
  ]);
  return withAnswerAction(pending, logOutcome('change alipay answer'));
}
