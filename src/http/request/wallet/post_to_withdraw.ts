import { real, sendPost } from '../../http';

/**
 * The withdrawal of income, despite its name. The amount always travels with a fraction
 * ("5.0"); the answer's data carries the order's "orderNo", absent or empty when none was made.
 */
export function PostToBuyGoods(val: number) {
  return sendPost('/v3/my/wallet/income/withdraw', [['val', real(val)]]);
}
