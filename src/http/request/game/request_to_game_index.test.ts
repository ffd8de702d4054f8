/*
 * Checks the start answer of the games tab and the options of its filter row. The tab's four
 * blocks decode with defaults and refuse wrong types; the filter options are looser and turn
 * numbers and booleans into text.
 */
import { decode } from '../../model';
import {
  GameFilterOptionsKeyVal,
  GameFilterOptionsResult,
  GameIndexComment,
  GameIndexNewly,
  GameIndexResult,
  emptyGameIndexResult,
} from './request_to_game_index';

describe('GameIndexResult', () => {
  it('reads the four blocks', () => {
    const r = decode(GameIndexResult, {
      comment: [{ id: 1, score: 8, gameId: 3, gameName: '黑神话：悟空', userName: '测试玩家', extra: 'x' }],
      hot: [{ id: 2, title: '热门榜', list: [{ id: 3, index: 1, indexType: 'up', score: 9.5 }, { id: 4, indexType: null }] }],
      newly: [{ id: 5, score: 8.5, wantPlayNumber: 12 }],
      recommend: [{ id: 6, title: '周末必玩', gameCover: ['a.png', 'b.png'], collectNumber: 3 }],
    });
    expect(r.comment[0]).toMatchObject({ id: 1, score: 8, gameId: 3, gameName: '黑神话：悟空', isWantPlay: 0, content: '' });
    // The second game sends null for indexType and leaves out index and score, which gives 0, an
    // empty text and 0.
    expect(r.hot[0].list.map((g) => [g.index, g.indexType, g.score])).toEqual([
      [1, 'up', 9.5],
      [0, '', 0],
    ]);
    expect(r.newly[0]).toEqual({ id: 5, name: '', nameEn: '', score: 8.5, wantPlayNumber: 12, coverImg: '' });
    expect(r.recommend[0]).toMatchObject({ gameCover: ['a.png', 'b.png'], collectNumber: 3, gameCount: 0 });
  });

  // The decoded answer is compared with the empty result, and the empty result is then spelled
  // out, so a block with a wrong default cannot hide behind the first comparison.
  it.each([{}, { comment: null, hot: null, newly: null, recommend: null }])('an answer of %j reads four empty blocks', (json) => {
    expect(decode(GameIndexResult, json)).toEqual(emptyGameIndexResult());
    expect(emptyGameIndexResult()).toEqual({ comment: [], hot: [], newly: [], recommend: [] });
  });

  // The same value is judged per model: 8.5 fails in a tab comment, whose score is an integer,
  // though a new game takes 8.5 in the case above.
  it.each([
    ['a decimal score of a tab comment', GameIndexComment, { score: 8.5 }],
    ['an id in digits', GameIndexComment, { id: '3' }],
    ['a text score of a new game', GameIndexNewly, { score: '8' }],
    ['a block that is an object', GameIndexResult, { hot: {} }],
    ['a list item that is not an object', GameIndexResult, { newly: [1] }],
    ['covers that are not texts', GameIndexResult, { recommend: [{ gameCover: [1] }] }],
  ])('fails on %s', (_name, m, json) => {
    expect(() => decode(m, json)).toThrow();
  });
});

describe('GameFilterOptionsKeyVal', () => {
  // A number or boolean is kept in its written form, so 3 becomes '3' and true becomes 'true';
  // null and missing give an empty text.
  it.each([
    [{ key: 'hot', val: '最热' }, { key: 'hot', val: '最热' }],
    [{ key: 3, val: true }, { key: '3', val: 'true' }],
    [{ key: null }, { key: '', val: '' }],
    [{}, { key: '', val: '' }],
  ])('%j reads %j', (json, expected) => {
    expect(decode(GameFilterOptionsKeyVal, json)).toEqual(expected);
  });

  it('reads the three lists of the filter row in order, absent ones empty', () => {
    // Key 0 is a real option and must read '0', not the empty text that a missing key gives.
    const r = decode(GameFilterOptionsResult, { platform: [{ key: 0, val: '全部平台' }, { key: 1, val: 'PC' }], sort: null });
    expect(r).toEqual({ platform: [{ key: '0', val: '全部平台' }, { key: '1', val: 'PC' }], tag: [], sort: [] });
  });
});
