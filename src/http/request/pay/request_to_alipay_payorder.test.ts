import { sendGet } from '../../http';
import { decode } from '../../model';
import { RequestToAlipayPayOrder, RequestToAlipayPayOrderResult } from './request_to_alipay_payorder';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());
const get = jest.mocked(sendGet);

beforeEach(() => get.mockReset().mockResolvedValue(undefined));

it('RequestToAlipayPayOrder sends the whole amount as an integer', async () => {
  await RequestToAlipayPayOrder(25);
  expect(get.mock.calls).toEqual([['/v3/pay/alipay/payOrder', [['amount', 25]]]]);
});

describe('RequestToAlipayPayOrderResult', () => {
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
