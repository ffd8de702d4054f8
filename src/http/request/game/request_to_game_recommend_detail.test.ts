/*
 * Checks the decoding of one recommended list together with its games, which go through the same
 * model as the plain game list.
 */
import { decode } from '../../model';
import { emptyGameListItem } from './request_to_game_list';
import { GameRecommendRankDetailResult, emptyGameRecommendRankDetailResult } from './request_to_game_recommend_detail';

describe('GameRecommendRankDetailResult', () => {
  it('reads the list with its games as game entries', () => {
    const r = decode(GameRecommendRankDetailResult, {
      id: 5,
      isCollect: 1,
      gameCount: 2,
      title: '雨夜推理',
      list: [{ id: 1, name: '逆转裁判', score: 9.2, platform: [{ id: 3, name: 'Switch' }] }, {}],
    });
    // passedCount and description were not sent, so the 0 and '' expected here are defaults.
    expect(r).toMatchObject({ id: 5, isCollect: 1, gameCount: 2, passedCount: 0, title: '雨夜推理', description: '' });
    expect(r.list[0]).toMatchObject({ id: 1, name: '逆转裁判', score: 9.2, platform: [{ id: 3, name: 'Switch', icon: '' }] });
    expect(r.list[1]).toEqual(emptyGameListItem());
  });

  // An absent and a null isCollect must agree, and the whole result then equals the empty one.
  it.each([{}, { isCollect: null }])('%j reads not collected', (json) => {
    expect(decode(GameRecommendRankDetailResult, json)).toEqual(emptyGameRecommendRankDetailResult());
    expect(decode(GameRecommendRankDetailResult, json).isCollect).toBe(0);
  });

  // isCollect is a number in the JSON: true is refused, not read as 1.
  it.each([
    ['isCollect as a flag', { isCollect: true }],
    ['a game that is a text', { list: ['1'] }],
  ])('fails on %s', (_name, json) => {
    expect(() => decode(GameRecommendRankDetailResult, json)).toThrow();
  });
});
