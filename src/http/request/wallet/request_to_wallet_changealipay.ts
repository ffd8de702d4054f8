import { debugLog } from '../../../utils/log';
import { ApiResult, sendPost, withAnswerAction } from '../../http';

/** Binds or replaces the payout account; the caller uses only code and error. */
export function RequestToChangeAlipay(account: string, realname: string) {
  const pending = sendPost('/v3/my/wallet/bind/alipay', [
    ['account', account],
    ['realname', realname],
  ]);
  // Only the outcome is logged: the answer may echo the payout account.
  return withAnswerAction(pending, (response) => {
    try {
      const result = ApiResult.from(response);
      debugLog('change alipay answer', result.code, result.error);
    } catch {
      debugLog('change alipay answer is not an envelope', response.status);
    }
  });
}
