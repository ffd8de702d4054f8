// What a request may log of its answer: the code and error only, never the data, which can
// hold balances, payout accounts or other users' details.
import { debugLog } from '../../../utils/log';
import { ApiResult, type HttpResponse } from '../../http';

export function logOutcome(label: string): (response: HttpResponse) => void {
  return (response) => {
    try {
      const result = ApiResult.from(response);
      debugLog(label, result.code, result.error);
    } catch {
      debugLog(label, 'is not an envelope', response.status);
    }
  };
}
