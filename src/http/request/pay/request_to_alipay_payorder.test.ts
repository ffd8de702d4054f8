/*
 * Checks the recharge order answer, whose two strings stay undefined when absent or null and are
 * refused when numeric.
 */
import { decode } from '../../model';
import { RequestToAlipayPayOrderResult } from './request_to_alipay_payorder';

describe('RequestToAlipayPayOrderResult', () => {
  // toEqual treats an undefined key like a missing one, so these rows do not tell the two apart.
  it.each<[unknown, RequestToAlipayPayOrderResult]>([
    [{ payOrder: 'app_id=1&biz_content=x', orderNo: 'R1' }, { payOrder: 'app_id=1&biz_content=x', orderNo: 'R1' }],
    [{}, { payOrder: undefined, orderNo: undefined }],
    [{ orderNo: null }, { payOrder: undefined, orderNo: undefined }],
  ])('decodes %j', (json, expected) => {
    expect(decode(RequestToAlipayPayOrderResult, json)).toEqual(expected);
  });

  it('fails on a numeric order number', () => {
    expect(() => decode(RequestToAlipayPayOrderResult, { orderNo: 1 })).toThrow();
  });
});
