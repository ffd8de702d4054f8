/*
 * Checks the decoding of wallet record pages, from the paging cursor down to the objects a record
 * refers to. Missing parts are filled with empty values at each level, so a reader can use
 * record.user.name without a null check. Values of the wrong kind still throw.
 */
import { decode } from '../../model';
import { WalletRecord, WalletRecordResult } from './request_to_wallet_record';

describe('WalletRecordResult', () => {
  // What each reference decodes to when the record does not carry it.
  const emptyRefs = {
    post: { id: 0, title: '' },
    user: { id: 0, name: '', avatar: '' },
    goods: { id: 0, name: '' },
    comment: { id: 0, content: '' },
    game: { id: 0, name: '' },
    forward: { id: 0, content: '' },
    gift: { id: 0, name: '' },
  };

  // hasMore may be 1 without a cursor; the two fields are decoded independently.
  it('a page without nextKey gives "" as the next cursor', () => {
    expect(decode(WalletRecordResult, { hasMore: 1, list: [] })).toEqual({ hasMore: 1, nextKey: '', list: [] });
  });

  it.each([
    ['absent', {}],
    ['null', { post: null, user: null, goods: null, comment: null, game: null, forward: null, gift: null }],
  ])('a record with %s references has every one present and empty', (_name, json) => {
    expect(decode(WalletRecord, json)).toEqual({
      id: 0,
      type: 0,
      subType: 0,
      content: '',
      goldNum: 0,
      realIncome: 0,
      orderNo: '',
      income: 0,
      status: 0,
      value: 0,
      ...emptyRefs,
      time: '',
      timeStr: '',
    });
  });

  it.each([
    [12.5, 12.5],
    [12, 12],
  ])('keeps an income of %p', (income, expected) => {
    expect(decode(WalletRecord, { type: 3, status: 2, income, orderNo: 'W1' }).income).toBe(expected);
  });

  // Defaults also apply inside a reference that was sent: the user lacks only avatar and keeps its
  // id and name.
  it('reads present references and defaults their missing keys', () => {
    const v = decode(WalletRecord, { type: 2, goldNum: 5, user: { id: 10002, name: '玩家二' }, post: { id: 501, title: '攻略' } });
    expect(v.user).toEqual({ id: 10002, name: '玩家二', avatar: '' });
    expect(v.post).toEqual({ id: 501, title: '攻略' });
    expect(v.game).toEqual(emptyRefs.game);
  });

  // One bad field in one record fails the whole page, and an array does not count as an empty
  // reference.
  it.each([
    [{ hasMore: true }],
    [{ nextKey: 2 }],
    [{ list: [{ goldNum: 1.5 }] }],
    [{ list: [{ post: [] }] }],
    [{ list: [{ user: { id: '1' } }] }],
  ])('fails on %j', (json) => {
    expect(() => decode(WalletRecordResult, json)).toThrow();
  });
});
