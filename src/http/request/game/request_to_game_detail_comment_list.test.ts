/*
 * Checks the paged comment list, where comments carry a first batch of replies and both levels
 * fill in defaults. It also pins the types of the flags: more and replyMore are real booleans,
 * while isPraise is an integer.
 */
import { decode } from '../../model';
import { GameDetailCommentListResult } from './request_to_game_detail_comment_list';

describe('GameDetailCommentListResult', () => {
  // The reply carries a type although the reply model has no such field, to see what happens to an
  // unknown key.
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
    // toEqual compares the complete reply, so it shows that the sent type 9 is dropped and that
    // the unsent fields are filled with 0 or an empty text.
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

  // Nothing is converted: 1 does not count as true, and neither '8' nor 7.5 passes as an integer
  // score.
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
