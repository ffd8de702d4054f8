/*
 * Checks the decoding of the game detail, above all the score bars, whose percentages are computed
 * from the counts instead of read. The remaining cases cover the nested lists, the difference
 * between an absent picture and a fresh detail, and the inputs that must fail.
 */
import { decode } from '../../model';
import { GameDetailPlatform, GameDetailResult, emptyGameDetailResult } from './request_to_game_detail';

// A fixed host makes the placeholder address predictable in the fresh-detail case, whatever the
// real settings hold.
jest.mock('../../../config/settings', () => ({ settings: { staticHost: 'https://static.example' } }));

describe('gameScoreDetail', () => {
  // Goes through the full decode rather than calling scorePercent, so the summing of the counts is
  // covered as well.
  const percents = (bars: unknown) => decode(GameDetailResult, { gameScoreDetail: bars }).gameScoreDetail.map((b) => b.percent);

  // With counts 2 and 1 the total is 3: 2 / 3 * 1000 is about 666.67, cut to 666 and divided by 10
  // to give 66.6. Because of the cut the bars may add up to less than 100, as with 33.3 three
  // times. The last row sends a text as percent, which passes because that field is left out of
  // the check.
  it.each([
    ['no bars', [], []],
    ['all counts 0', [{ cnt: 0 }, { cnt: 0 }, { cnt: 0 }], [0, 0, 0]],
    ['2 and 1, cut after one decimal', [{ cnt: 2 }, { cnt: 1 }], [66.6, 33.3]],
    ['three single scores', [{ cnt: 1 }, { cnt: 1 }, { cnt: 1 }], [33.3, 33.3, 33.3]],
    ['a sent percent replaced', [{ cnt: 1, percent: 50 }, { cnt: 3, percent: 'x' }], [25, 75]],
  ])('%s', (_name, bars, expected) => {
    expect(percents(bars)).toEqual(expected);
  });

  it('keeps star and count in the answer order', () => {
    const r = decode(GameDetailResult, { gameScoreDetail: [{ star: 5, cnt: 3 }, { star: 1, cnt: 1 }] });
    expect(r.gameScoreDetail).toEqual([
      { cnt: 3, star: 5, percent: 75 },
      { cnt: 1, star: 1, percent: 25 },
    ]);
  });

  // cnt has to be present in each bar, because a missing count read as 0 would lower the total and
  // distort the shares of the other bars.
  it.each([
    ['a bar without "cnt"', [{ cnt: 1 }, { star: 2 }]],
    ['a bar with "cnt" null', [{ cnt: null }]],
    ['a decimal "cnt"', [{ cnt: 1.5 }]],
    ['a bar that is not an object', [3]],
    ['a star in digits', [{ cnt: 1, star: '5' }]],
    ['bars that are an object', { cnt: 1 }],
  ])('fails on %s', (_name, bars) => {
    expect(() => decode(GameDetailResult, { gameScoreDetail: bars })).toThrow();
  });
});

describe('GameDetailResult', () => {
  it('reads the game with its lists', () => {
    const r = decode(GameDetailResult, {
      id: 12,
      name: '黑神话：悟空',
      nameEn: 'Black Myth: Wukong',
      score: 7.5,
      isWantPlay: 1,
      sellingTime: '2024-08-20',
      platform: [{ id: 1, name: 'PC', price: 268, icon: 'pc.png', date: '2024-08-20' }],
      showcases: [{ origin: 'o.png', thumbnail: 't.png' }, {}],
      tag: [{ id: 2, name: '动作' }],
    });
    expect(r).toMatchObject({ id: 12, name: '黑神话：悟空', score: 7.5, isWantPlay: 1, isOnSell: 0, gameScoreDetail: [] });
    expect(r.platform).toEqual([{ id: 1, name: 'PC', price: 268, icon: 'pc.png', date: '2024-08-20' }]);
    expect(r.showcases).toEqual([{ origin: 'o.png', thumbnail: 't.png' }, { origin: '', thumbnail: '' }]);
    expect(r.tag).toEqual([{ id: 2, name: '动作' }]);
  });

  // Apart from the two pictures, both ways of getting an empty detail must agree, so spreading the
  // decoded one compares the whole remaining shape.
  it('an answer without pictures reads empty texts; a fresh detail holds the placeholder', () => {
    const read = decode(GameDetailResult, { gameScoreDetail: null, platform: null });
    expect(read).toMatchObject({ coverImg: '', videoCoverImg: '', gameScoreDetail: [], platform: [], showcases: [], tag: [] });
    expect(emptyGameDetailResult()).toEqual({
      ...read,
      coverImg: 'https://static.example/images/app/placeholder.gif',
      videoCoverImg: 'https://static.example/images/app/placeholder.gif',
    });
  });

  it.each([
    ['a price in digits', GameDetailPlatform, { price: '268' }],
    ['a text score', GameDetailResult, { score: '7.5' }],
    ['a showcase that is a text', GameDetailResult, { showcases: ['o.png'] }],
    ['a flag as a boolean', GameDetailResult, { isOnSell: true }],
  ])('fails on %s', (_name, m, json) => {
    expect(() => decode(m, json)).toThrow();
  });
});
