/*
 * Checks the decoding of the goods detail, which joins one item with the user's purchase records.
 * Absent or null parts become undefined at both levels, and a wrong kind anywhere inside throws
 * for the whole answer.
 */
import { decode } from '../../model';
import { Info, WelfareInfo } from './request_to_welfare_info';

describe('WelfareInfo', () => {
  it('reads the goods and the records', () => {
    const r = decode(WelfareInfo, {
      info: { id: 3, name: 'Steam 周末礼包', price: 50, priceTypeStr: '金Pobble', isExpire: 1, haveStock: 0, lastCount: 0, totalCount: 20 },
      record: [{ code: 'ABCD-1234', buyTime: '2024-05-01', expireTime: null }],
    });
    expect(r.info).toMatchObject({ id: 3, name: 'Steam 周末礼包', price: 50, priceTypeStr: '金Pobble', isExpire: 1, haveStock: 0 });
    expect(r.info?.description).toBeUndefined();
    // A null expireTime becomes undefined, and the purchase itself is kept.
    expect(r.record).toEqual([{ code: 'ABCD-1234', buyTime: '2024-05-01', expireTime: undefined }]);
  });

  // An empty list stays an empty list; only an absent or null one is undefined.
  it.each([
    [{}, undefined],
    [{ record: null }, undefined],
    [{ record: [] }, []],
  ])('%j reads record %j', (json, record) => {
    const r = decode(WelfareInfo, json);
    expect(r.record).toEqual(record);
    expect(r.info).toBeUndefined();
  });

  // A missing price does not fail the item and does not become 0, which would look free.
  it('an item without price reads an empty price and the rest as usual', () => {
    const info = decode(Info, { id: 1, name: '月卡', isUserPurchased: 1 });
    expect(info.price).toBeUndefined();
    expect(info).toMatchObject({ id: 1, name: '月卡', isUserPurchased: 1 });
  });

  // price is an int, so both the text "50" and the number 9.9 are refused.
  it.each([
    ['a price in digits', { info: { price: '50' } }],
    ['a decimal price', { info: { price: 9.9 } }],
    ['an info that is an array', { info: [] }],
    ['records that are an object', { record: {} }],
    ['a code that is a number', { record: [{ code: 1234 }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => decode(WelfareInfo, json)).toThrow();
  });
});
