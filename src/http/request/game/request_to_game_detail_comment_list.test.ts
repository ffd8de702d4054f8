import { buildWireRequest, sendGet, type HttpResponse } from '../../http';
import { decode } from '../../model';
import { GameDetailCommentListResult, RequestToGameDetailCommentList } from './request_to_game_detail_comment_list';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());

const mockedGet = jest.mocked(sendGet);

describe('RequestToGameDetailCommentList', () => {
  it.each([
    [3, 0, 'all', 'hot', 1],
    [3, 41, 'all', 'newly', 2],
    [3, 0, 'clear', 'newly', 1],
  ])('(%d, %d, %j, %j, %d) sends gameId, pid, type, order, page', (gameId, pid, type, order, page) => {
    const pending = Promise.resolve<HttpResponse | undefined>(undefined);
    mockedGet.mockReturnValueOnce(pending);
    expect(RequestToGameDetailCommentList(gameId, pid, type, order, page)).toBe(pending);
    expect(mockedGet).toHaveBeenLastCalledWith('/v2/game/commentList', [
      ['gameId', gameId],
      ['pid', pid],
      ['type', type],
      ['order', order],
      ['page', page],
    ]);
  });

  it('a game comment page carries pid 0 in its query', () => {
    void RequestToGameDetailCommentList(3, 0, 'all', 'hot', 1);
    const [path, params = []] = mockedGet.mock.lastCall ?? [''];
    const url = buildWireRequest('GET', path, params, '1700000000').url;
    expect(url).toMatch(/[?&]pid=[^&]+/);
  });
});

describe('GameDetailCommentListResult', () => {
  const comment = {
    id: 41,
    praiseNumber: 3,
    isPraise: 1,
    score: 8,
    type: 2,
    content: '通关了，剧情很棒',
    createTime: '2小时前',
    userId: 10001,
    userName: '测试玩家',
    userPoint: 120,
    replyMore: true,
    reply: [{ id: 50, parentId: 41, content: '同感', userName: '路人', replyUserId: 10001, replyUserName: '测试玩家', type: 9 }],
  };

  it('reads comments with their first replies', () => {
    const r = decode(GameDetailCommentListResult, { more: true, list: [comment] });
    expect(r.more).toBe(true);
    expect(r.list[0]).toMatchObject({ id: 41, parentId: 0, score: 8, type: 2, userPoint: 120, replyMore: true });
    expect(r.list[0].reply).toEqual([
      {
        id: 50,
        parentId: 41,
        praiseNumber: 0,
        isPraise: 0,
        score: 0,
        content: '同感',
        createTime: '',
        userId: 0,
        userName: '路人',
        userAvatar: '',
        userPoint: 0,
        replyUserId: 10001,
        replyUserName: '测试玩家',
        replyUserPoint: 0,
      },
    ]);
  });

  it.each([{}, { more: null, list: null }])('%j reads no more and no comments', (json) => {
    expect(decode(GameDetailCommentListResult, json)).toEqual({ more: false, list: [] });
  });

  it('a comment without replies reads an empty reply list and no more replies', () => {
    const r = decode(GameDetailCommentListResult, { list: [{ id: 1, reply: null }] });
    expect(r.list[0]).toMatchObject({ reply: [], replyMore: false, content: '', type: 0 });
  });

  it.each([
    ['"more" as the integer 1', { more: 1 }],
    ['"replyMore" as the integer 1', { list: [{ replyMore: 1 }] }],
    ['a score in digits', { list: [{ score: '8' }] }],
    ['a decimal score', { list: [{ score: 7.5 }] }],
    ['a reply that is not an object', { list: [{ reply: ['x'] }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => decode(GameDetailCommentListResult, json)).toThrow();
  });
});
