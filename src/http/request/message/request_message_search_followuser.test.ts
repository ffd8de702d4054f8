import { buildWireRequest, sendGet, type ParamList } from '../../http';
import { decode } from '../../model';
import { MyFollowUserResult, RequestToSearchMyFollowUserList } from './request_message_search_followuser';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());
const get = jest.mocked(sendGet);

beforeEach(() => get.mockReset().mockResolvedValue(undefined));

describe('RequestToSearchMyFollowUserList', () => {
  it.each([
    ['玩家', 1],
    ['', 1],
  ])('sends kw %j and the page', async (kw, page) => {
    await RequestToSearchMyFollowUserList(kw, page);
    expect(get.mock.calls).toEqual([['/v3/my/follow/user/search', [['kw', kw], ['page', page]]]]);
  });

  it('an empty keyword leaves only the page in the query', async () => {
    await RequestToSearchMyFollowUserList('', 1);
    const url = buildWireRequest('GET', '/v3/my/follow/user/search', get.mock.calls[0][1] as ParamList).url;
    expect(url).not.toContain('kw=');
    expect(url).toContain('?page=');
  });

  it('hands the answer back and survives a failure', async () => {
    const res = { status: 200, headers: {}, data: { code: 0, data: { hasMore: false } } };
    get.mockResolvedValueOnce(res);
    await expect(RequestToSearchMyFollowUserList('a', 1)).resolves.toBe(res);
    get.mockRejectedValueOnce(new Error('offline'));
    await expect(RequestToSearchMyFollowUserList('a', 1)).rejects.toThrow('offline');
  });
});

describe('MyFollowUserResult', () => {
  it('reads the runs and gives a user without nicknameArr an empty run list', () => {
    const v = decode(MyFollowUserResult, {
      hasMore: true,
      list: [
        { id: 10002, nickname: '玩家二', nicknameArr: [{ hit: 1, txt: '玩家' }, { txt: '二' }] },
        { id: 10003, nickname: '玩家三' },
      ],
    });
    expect(v.hasMore).toBe(true);
    expect(v.list[0].nicknameArr).toEqual([{ hit: 1, txt: '玩家' }, { hit: 0, txt: '二' }]);
    expect(v.list[1]).toEqual({ id: 10003, nickname: '玩家三', avatar: '', profile: '', nicknameArr: [] });
  });

  it.each([[{ hasMore: 1 }], [{ list: [{ nicknameArr: {} }] }], [{ list: [{ nicknameArr: [{ hit: true }] }] }]])(
    'fails on %j',
    (json) => {
      expect(() => decode(MyFollowUserResult, json)).toThrow();
    },
  );
});
