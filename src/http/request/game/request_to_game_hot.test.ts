/*
 * Decodes the hot rankings, a page of lists that each hold their own ranked games, and checks that
 * defaults reach the inner levels.
 */
import { decode } from '../../model';
import { GameHotRankResult, emptyGameHotRankItemListItem } from './request_to_game_hot';

describe('GameHotRankResult', () => {
  it('reads rankings with their ranked games', () => {
    const r = decode(GameHotRankResult, {
      more: true,
      list: [
        {
          id: 1,
          title: '本周热榜',
          type: 2,
          list: [
            { id: 9, index: 1, indexType: 'down', indexTypeValue: 2, name: '艾尔登法环', score: 9, isWantPlay: 1, platform: [{ id: 1, name: 'PC' }] },
            { id: 10 },
          ],
        },
        { id: 2, list: null },
      ],
    });
    expect(r.list[0]).toMatchObject({ id: 1, title: '本周热榜', type: 2 });
    expect(r.list[0].list[0]).toEqual({
      id: 9,
      index: 1,
      indexType: 'down',
      indexTypeValue: 2,
      name: '艾尔登法环',
      nameEn: '',
      score: 9,
      coverImg: '',
      isWantPlay: 1,
      platform: [{ id: 1, name: 'PC', icon: '' }],
    });
    // A game sent with an id alone equals the empty item plus that id, which ties
    // emptyGameHotRankItemListItem to what decoding produces.
    expect(r.list[0].list[1]).toEqual({ ...emptyGameHotRankItemListItem(), id: 10 });
    // A null inner list does not remove the ranking; it stays in the page with no games.
    expect(r.list[1]).toEqual({ id: 2, title: '', type: 0, list: [] });
  });

  it('reads an empty object as no more and no rankings', () => {
    expect(decode(GameHotRankResult, {})).toEqual({ more: false, list: [] });
  });

  // In the second row the bad value sits two lists deep, yet the whole answer is refused rather
  // than that one game being skipped.
  it.each([
    ['"more" as the integer 1', { more: 1 }],
    ['an indexType that is a number', { list: [{ list: [{ indexType: 1 }] }] }],
    ['a ranking list that is an object', { list: [{ list: {} }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => decode(GameHotRankResult, json)).toThrow();
  });
});
