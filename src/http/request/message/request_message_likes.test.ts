/*
 * Checks the decoding of praise notices, from complete pages to defaulted and mistyped ones,
 * without sending a request.
 */
import { decode } from '../../model';
import { LikesResult } from './request_message_likes';

const item = {
  userCount: 7,
  userId: [10002, 10003, 10004],
  userName: ['玩家二', '玩家三', '玩家四'],
  userAvatar: ['a', 'b', 'c'],
  type: 1,
  targetId: 501,
  targetTitle: '新手攻略',
  replyId: 0,
  replyContent: '',
  time: '2024-05-01 10:00:00',
  timeStr: '1小时前',
};

describe('LikesResult', () => {
  // userCount 7 stands beside only three ids, so a total must be read from userCount and not from
  // the length of userId.
  it('keeps userCount apart from the shown users', () => {
    const v = decode(LikesResult, { hasMore: false, list: [{ date: '今天', count: 1, list: [item] }] });
    expect(v.list[0].list[0].userCount).toBe(7);
    expect(v.list[0].list[0].userId).toHaveLength(3);
  });

  it.each([[{}], [{ hasMore: null }]])('defaults %j', (json) => {
    expect(decode(LikesResult, json)).toEqual({ hasMore: false, list: [] });
  });

  // The faults sit inside a notice and inside a date group; either one makes the page throw.
  it.each([[{ list: [{ list: [{ userCount: '7' }] }] }], [{ list: [{ date: 1 }] }]])('fails on %j', (json) => {
    expect(() => decode(LikesResult, json)).toThrow();
  });

});
