/*
 * Checks that an order check reads absent or null keys as undefined, so an unfinished order has no
 * code.
 */
import { decode } from '../../model';
import { BuyGoodsOrderCheckResult } from './request_to_buy_goods_order_check';

describe('BuyGoodsOrderCheckResult', () => {
  it.each([
    [{ status: 1, code: 'ABCD-1234' }, { status: 1, code: 'ABCD-1234' }],
    [{ status: 0 }, { status: 0, code: undefined }],
    [{ status: null, code: null }, { status: undefined, code: undefined }],
    [{}, { status: undefined, code: undefined }],
  ])('%j reads %j', (json, expected) => {
    expect(decode(BuyGoodsOrderCheckResult, json)).toEqual(expected);
  });

  // The last two rows replace the whole object: an array or a text throws, whereas an empty object
  // is accepted.
  it.each([[{ status: '1' }], [{ code: 1234 }], [[]], ['']])('fails on %j', (json) => {
    expect(() => decode(BuyGoodsOrderCheckResult, json)).toThrow();
  });
});
