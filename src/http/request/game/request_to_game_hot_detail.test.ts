import { sendGet, type HttpResponse } from '../../http';
import { decode } from '../../model';
import { GameHotRankDetailResult, RequestToGameHotRankDetail, emptyGameHotRankDetailResult } from './request_to_game_hot_detail';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());

const mockedGet = jest.mocked(sendGet);

it('RequestToGameHotRankDetail sends GET /v2/game/rank/hot/info with the id', () => {
  const pending = Promise.resolve<HttpResponse | undefined>(undefined);
  mockedGet.mockReturnValueOnce(pending);
  expect(RequestToGameHotRankDetail(4)).toBe(pending);
  expect(mockedGet).toHaveBeenLastCalledWith('/v2/game/rank/hot/info', [['id', 4]]);
});

describe('GameHotRankDetailResult', () => {
  it('reads the ranking with its counts and games', () => {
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
