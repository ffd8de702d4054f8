import { sendPost, type HttpResponse } from '../../http';
import { decode } from '../../model';
import { BuyGoodsOrder, PostToBuyGoods } from './post_to_buy_goods';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());

const mockedPost = jest.mocked(sendPost);

it('PostToBuyGoods sends POST /v3/welfare/goods/buy with the id', () => {
  const pending = Promise.resolve<HttpResponse | undefined>(undefined);
  mockedPost.mockReturnValueOnce(pending);
  expect(PostToBuyGoods(2)).toBe(pending);
  expect(mockedPost).toHaveBeenLastCalledWith('/v3/welfare/goods/buy', [['id', 2]]);
});

describe('BuyGoodsOrder', () => {
  it.each([
    [{ orderNo: 'W2024050100012' }, 'W2024050100012'],
    [{ orderNo: null }, ''],
    [{}, ''],
  ])('%j reads orderNo %j', (json, orderNo) => {
    expect(decode(BuyGoodsOrder, json).orderNo).toBe(orderNo);
  });

  it('fails on a numeric orderNo', () => {
    expect(() => decode(BuyGoodsOrder, { orderNo: 12 })).toThrow();
  });
});
