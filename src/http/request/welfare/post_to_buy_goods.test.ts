/*
 * Checks that an absent or null order number decodes to empty text.
 */
import { decode } from '../../model';
import { BuyGoodsOrder } from './post_to_buy_goods';

describe('BuyGoodsOrder', () => {
  it.each([
    [{ orderNo: 'W2024050100012' }, 'W2024050100012'],
    [{ orderNo: null }, ''],
    [{}, ''],
  ])('%j reads orderNo %j', (json, orderNo) => {
    expect(decode(BuyGoodsOrder, json).orderNo).toBe(orderNo);
  });

  // A number is not turned into text, so 12 fails.
  it('fails on a numeric orderNo', () => {
    expect(() => decode(BuyGoodsOrder, { orderNo: 12 })).toThrow();
  });
});
