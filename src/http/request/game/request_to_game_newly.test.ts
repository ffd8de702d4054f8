import { buildWireRequest, sendGet, type HttpResponse } from '../../http';
import { decode } from '../../model';
import {
  GameNewlyCountResult,
  GameNewlyFilterOptionsResult,
  GameNewlyResult,
  RequestToGameNewly,
  RequestToGameNewlyCount,
  RequestToGameNewlyFilterOptions,
  emptyGameNewlyFilterOptionsResult,
} from './request_to_game_newly';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());

const mockedGet = jest.mocked(sendGet);

describe('requests', () => {
  it.each([
    [
      'the list',
      () => RequestToGameNewly('2', 'score', 1, 3),
      '/v2/game/rank/newly/list',
      [['platform', '2'], ['sort', 'score'], ['onlyWantPlay', 1], ['page', 3]],
    ],
    ['the count', () => RequestToGameNewlyCount(), '/v2/game/rank/newly/count', []],
    ['the filter options', () => RequestToGameNewlyFilterOptions(), '/v2/game/newly/filterOptions', []],
  ])('%s: GET %s', (_name, call, path, params) => {
    const pending = Promise.resolve<HttpResponse | undefined>(undefined);
    mockedGet.mockReturnValueOnce(pending);
    expect(call()).toBe(pending);
    expect(mockedGet).toHaveBeenLastCalledWith(path, params);
  });

  it('the first unfiltered page carries onlyWantPlay 0 and page 1 but neither platform nor sort', () => {
    void RequestToGameNewly('', '', 0, 1);
    const [path, params = []] = mockedGet.mock.lastCall ?? [''];
    const url = buildWireRequest('GET', path, params, '1700000000').url;
    const keys = url.substring(url.indexOf('?') + 1).split('&').map((p) => p.split('=')[0]);
    expect(keys).toEqual(['onlyWantPlay', 'page', 'device', 'ver', 'time', 'sign']);
  });
});

describe('models', () => {
  it('reads a page of new games as game entries', () => {
    const r = decode(GameNewlyResult, { more: true, list: [{ id: 3, name: '空洞骑士：丝之歌', score: 8 }] });
    expect(r.more).toBe(true);
    expect(r.list[0]).toMatchObject({ id: 3, name: '空洞骑士：丝之歌', score: 8, platform: [], showcase: [] });
  });

  it.each([
    [{}, 0],
    [{ count: null }, 0],
    [{ count: 12 }, 12],
  ])('count %j reads %d', (json, count) => {
    expect(decode(GameNewlyCountResult, json).count).toBe(count);
  });

  it('filter options without "sort" leave the sort row empty and keep the platforms', () => {
    expect(decode(GameNewlyFilterOptionsResult, { platform: [{ key: 1, val: 'PC' }] })).toEqual({
      platform: [{ key: '1', val: 'PC' }],
      sort: [],
    });
    expect(emptyGameNewlyFilterOptionsResult()).toEqual({ platform: [], sort: [] });
  });

  it.each([
    ['a count in digits', GameNewlyCountResult, { count: '3' }],
    ['"more" as the integer 1', GameNewlyResult, { more: 1 }],
    ['platforms that are an object', GameNewlyFilterOptionsResult, { platform: { key: 1 } }],
  ])('fails on %s', (_name, m, json) => {
    expect(() => decode(m, json)).toThrow();
  });
});
