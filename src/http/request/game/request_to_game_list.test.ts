import { buildWireRequest, sendGet, type HttpResponse } from '../../http';
import { decode } from '../../model';
import {
  GameListItem,
  GameListResult,
  RequestToGameList,
  emptyGameListItem,
  gameListItemToJson,
} from './request_to_game_list';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());

const mockedGet = jest.mocked(sendGet);

function queryKeys(url: string): string[] {
  return url
    .substring(url.indexOf('?') + 1)
    .split('&')
    .map((p) => p.substring(0, p.indexOf('=')));
}

describe('RequestToGameList', () => {
  it.each([
    ['1', '4', 'hot', 2],
    ['', '', '', 1],
  ])('(%j, %j, %j, %d) sends GET /v2/game/list with platform, type, sort, page', (platform, type, sort, page) => {
    const pending = Promise.resolve<HttpResponse | undefined>(undefined);
    mockedGet.mockReturnValueOnce(pending);
    expect(RequestToGameList(platform, type, sort, page)).toBe(pending);
    expect(mockedGet).toHaveBeenLastCalledWith('/v2/game/list', [
      ['platform', platform],
      ['type', type],
      ['sort', sort],
      ['page', page],
    ]);
  });

  it('an unfiltered first page carries page alone besides the common parameters', () => {
    void RequestToGameList('', '', '', 1);
    const [path, params = []] = mockedGet.mock.lastCall ?? [''];
    const wire = buildWireRequest('GET', path, params, '1700000000');
    expect(queryKeys(wire.url)).toEqual(['page', 'device', 'ver', 'time', 'sign']);
  });
});

describe('GameListResult', () => {
  it('reads a page of games', () => {
    const r = decode(GameListResult, {
      more: true,
      list: [
        {
          id: 7,
          isWantPlay: 1,
          name: '原神',
          nameEn: 'Genshin Impact',
          score: 8.5,
          coverImg: 'c.png',
          cnt: 3,
          platform: [{ id: 1, name: 'PC', icon: 'pc.png' }, { id: 2 }],
          showcase: ['s1.png'],
        },
        { id: 8, platform: null, showcase: [] },
      ],
    });
    expect(r.more).toBe(true);
    expect(r.list[0].platform).toEqual([
      { id: 1, name: 'PC', icon: 'pc.png' },
      { id: 2, name: '', icon: '' },
    ]);
    expect(r.list[1]).toEqual({ ...emptyGameListItem(), id: 8 });
  });

  it.each([{}, { more: null, list: null }])('%j reads no more and no games', (json) => {
    expect(decode(GameListResult, json)).toEqual({ more: false, list: [] });
  });

  it.each([
    ['"more" as the integer 1', { more: 1 }],
    ['a score in digits', { list: [{ score: '8' }] }],
    ['a decimal id', { list: [{ id: 1.5 }] }],
    ['a platform that is not an object', { list: [{ platform: ['PC'] }] }],
    ['a showcase of numbers', { list: [{ showcase: [1] }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => decode(GameListResult, json)).toThrow();
  });
});

describe('gameListItemToJson', () => {
  it('writes every key in wire order and reads back to the same entry', () => {
    const item = decode(GameListItem, { id: 1, name: '星露谷物语', score: 9, platform: [{ id: 3, name: 'Switch' }], showcase: ['a'] });
    const json = gameListItemToJson(item);
    expect(Object.keys(json)).toEqual(['id', 'isWantPlay', 'name', 'nameEn', 'score', 'coverImg', 'cnt', 'platform', 'showcase']);
    expect(json.platform).toEqual([{ id: 3, name: 'Switch', icon: '' }]);
    expect(decode(GameListItem, json)).toEqual(item);
  });
});
