import { sendGet, type HttpResponse } from '../../http';
import { decode } from '../../model';
import { GameRecommendRankResult, RequestToGameRecommendRank, emptyGameRecommendRankItem } from './request_to_game_recommend';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());

const mockedGet = jest.mocked(sendGet);

it.each([
  [0, 1],
  [1, 2],
])('RequestToGameRecommendRank(%d, %d) sends isCollect then page', (isCollect, page) => {
  const pending = Promise.resolve<HttpResponse | undefined>(undefined);
  mockedGet.mockReturnValueOnce(pending);
  expect(RequestToGameRecommendRank(isCollect, page)).toBe(pending);
  expect(mockedGet).toHaveBeenLastCalledWith('/v2/game/rank/recommend/list', [
    ['isCollect', isCollect],
    ['page', page],
  ]);
});

describe('GameRecommendRankResult', () => {
  it('reads a page of lists', () => {
    const r = decode(GameRecommendRankResult, {
      more: false,
      list: [{ id: 3, title: '独立游戏精选', passedCount: 1, playedCount: 2, gameCount: 6, gameCover: ['a', 'b'] }, { gameCover: null }],
    });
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
