/*
 * Checks that a page of recommended game lists decodes with defaults for missing or null keys, and
 * that wrong kinds throw.
 */
import { decode } from '../../model';
import { GameRecommendRankResult, emptyGameRecommendRankItem } from './request_to_game_recommend';

describe('GameRecommendRankResult', () => {
  it('reads a page of lists', () => {
    const r = decode(GameRecommendRankResult, {
      more: false,
      list: [{ id: 3, title: '独立游戏精选', passedCount: 1, playedCount: 2, gameCount: 6, gameCover: ['a', 'b'] }, { gameCover: null }],
    });
    // The second entry carried only a null gameCover, so it must equal the item made from {}.
    expect(r.list).toEqual([
      { id: 3, title: '独立游戏精选', passedCount: 1, playedCount: 2, gameCount: 6, gameCover: ['a', 'b'] },
      emptyGameRecommendRankItem(),
    ]);
  });

  it.each([
    ['"more" as a text', { more: 'true' }],
    ['covers that are objects', { list: [{ gameCover: [{}] }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => decode(GameRecommendRankResult, json)).toThrow();
  });
});
