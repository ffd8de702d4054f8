import { sendGet, type HttpResponse } from '../../http';
import { decode } from '../../model';
import { BuyGoodsOrderCheckResult, RequestToBuyGoodsOrderCheck } from './request_to_buy_goods_order_check';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());

const mockedGet = jest.mocked(sendGet);

it('RequestToBuyGoodsOrderCheck sends one GET /v3/welfare/goods/order/check with the order number', () => {
  const pending = Promise.resolve<HttpResponse | undefined>(undefined);
  mockedGet.mockReturnValueOnce(pending);
  expect(RequestToBuyGoodsOrderCheck('W2024050100012')).toBe(pending);
  expect(mockedGet.mock.calls).toEqual([['/v3/welfare/goods/order/check', [['orderNo', 'W2024050100012']]]]);
});

describe('BuyGoodsOrderCheckResult', () => {
  it.each([
    [{ status: 1, code: 'ABCD-1234' }, { status: 1, code: 'ABCD-1234' }],
    [{ status: 0 }, { status: 0, code: undefined }],
    [{ status: null, code: null }, { status: undefined, code: undefined }],
    [{}, { status: undefined, code: undefined }],
  ])('%j reads %j', (json, expected) => {
    expect(decode(BuyGoodsOrderCheckResult, json)).toEqual(expected);
  });

  it.each([[{ status: '1' }], [{ code: 1234 }], [[]], ['']])('fails on %j', (json) => {
    expect(() => decode(BuyGoodsOrderCheckResult, json)).toThrow();
  });
});
