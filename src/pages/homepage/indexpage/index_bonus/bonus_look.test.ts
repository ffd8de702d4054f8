/*
 * Covers the two pure steps between the welfare answer and a card. `readBonusAnswer` sorts a
 * response body into a list, an error or nothing, and `bonusLook` turns one parsed entry into the
 * texts and badge shown. Both run on plain values, without rendering or a request.
 */
import { BonusInfo } from '../../../../http/request/index/request_to_bonus';
import { readBonusAnswer } from './bonus_list';
import { bonusLook } from './bonus_look';

describe('bonusLook', () => {
  // The first row sets both flags and expects `hot`, which pins the precedence.
  it.each([
    [{ isHot: 1, isNew: 1 }, 'hot'],
    [{ isHot: 0, isNew: 1 }, 'new'],
    [{ isHot: 0, isNew: 0 }, 'none'],
    [{}, 'none'],
  ])('%j shows badge %s', (flags, badge) => {
    expect(bonusLook(BonusInfo.parse({ id: 1, name: 'n', coverImg: 'c', ...flags })).badge).toBe(badge);
  });

  // Id 0 is shown as undefined, like a missing id, while its count of 35 is still kept.
  it.each([
    [{ id: 12, name: 'Steam', coverImg: 'https://x.test/c.png', count: 0 }, { id: 12, name: 'Steam', coverImg: 'https://x.test/c.png', countText: '剩余数量: 0' }],
    [{ id: 505, name: 'CDKEY' }, { id: 505, name: 'CDKEY', coverImg: '', countText: '剩余数量: 0' }],
    [{}, { id: undefined, name: '', coverImg: '', countText: '剩余数量: 0' }],
    [{ id: 0, count: 35 }, { id: undefined, countText: '剩余数量: 35' }],
  ])('%j shows %j', (entry, shown) => {
    const look = bonusLook(BonusInfo.parse(entry));
    expect(look).toMatchObject(shown);
    // `JSON.stringify` drops keys whose value is undefined, so an undefined id passes; the check
    // catches the word ending up inside a shown text.
    expect(JSON.stringify(look)).not.toContain('undefined');
  });
});

describe('readBonusAnswer', () => {
  const res = (data: unknown) => ({ status: 200, headers: {}, data });

  it('keeps the entries that fit when one does not', () => {
    const outcome = readBonusAnswer(res({ code: 0, data: { list: [{ id: 1 }, { id: 'x' }, { id: 3, count: 2 }] } }));
    // The kept entry `{ id: 1 }` has no count filled in: the 0 on a card comes from `bonusLook`,
    // not from the reading.
    expect(outcome).toEqual({ kind: 'list', list: [{ id: 1 }, { id: 3, count: 2 }] });
  });

  it.each([
    [{ code: 0, data: { list: [] } }, { kind: 'list', list: [] }],
    [{ code: 0, data: '' }, { kind: 'list', list: [] }],
    [{ code: 3, error: '活动已结束' }, { kind: 'error', message: '活动已结束' }],
    ['<html>', { kind: 'none' }],
  ])('%j reads as %j', (body, outcome) => {
    expect(readBonusAnswer(res(body))).toEqual(outcome);
  });
});
