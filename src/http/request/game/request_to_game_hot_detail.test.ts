/*
 * Checks the detail of one hot ranking: its counts, its games, and the defaults it shares with the
 * empty detail.
 */
import { decode } from '../../model';
import { GameHotRankDetailResult, emptyGameHotRankDetailResult } from './request_to_game_hot_detail';

describe('GameHotRankDetailResult', () => {
  it('reads the ranking with its counts and games', () => {
    // No type is sent, so the type 0 expected below comes from the default.
    const r = decode(GameHotRankDetailResult, {
      id: 4,
      passedCount: 1,
      playedCount: 2,
      gameCount: 10,
      title: '年度热榜',
      description: '玩家票选',
      list: [{ id: 1, index: 1, indexType: 'balance', platform: [] }],
    });
    expect(r).toMatchObject({ id: 4, type: 0, passedCount: 1, playedCount: 2, gameCount: 10, title: '年度热榜', description: '玩家票选' });
    expect(r.list[0]).toMatchObject({ id: 1, index: 1, indexType: 'balance', platform: [] });
  });

  // Missing and null fields have to decode to the same result, and that result must equal the
  // fresh detail.
  it.each([{}, { id: null, title: null, list: null }])('%j reads the defaults of a fresh detail', (json) => {
    expect(decode(GameHotRankDetailResult, json)).toEqual(emptyGameHotRankDetailResult());
  });

  it.each([
    ['a count in digits', { gameCount: '10' }],
    ['a description that is a number', { description: 1 }],
  ])('fails on %s', (_name, json) => {
    expect(() => decode(GameHotRankDetailResult, json)).toThrow();
  });
});
