/*
 * Pins how a page of comment and forward notices decodes: full data passes unchanged, absent or
 * null keys take defaults, and a value of the wrong type throws. The fixtures are plain objects
 * handed straight to decode, so no request is sent.
 */
import { decode } from '../../model';
import { ReplyAndRewardList, ReplyAndRewardResult } from './request_message_comment_and_retweet';

/**
 * The three user arrays line up by index: entry 0 is 10003, 玩家三 and 3.png.
 */
const item = {
  userId: [10003, 10002],
  userName: ['玩家三', '玩家二'],
  userAvatar: ['http://a/3.png', 'http://a/2.png'],
  type: 2,
  targetId: 501,
  targetTitle: '新手攻略',
  replyId: 9001,
  replyContent: '同意',
  targetReplyId: 8001,
  targetReplyContent: '',
  time: '2024-05-01 10:00:00',
  timeStr: '5分钟前',
};

describe('ReplyAndRewardResult', () => {
  it('reads the page, its date groups and their notices', () => {
    expect(decode(ReplyAndRewardResult, { hasMore: true, list: [{ date: '今天', count: 1, list: [item] }] })).toEqual({
      hasMore: true,
      list: [{ date: '今天', count: 1, list: [item] }],
    });
  });

  // Null counts as absent, so both rows end paging with hasMore false.
  it.each([[{}], [{ hasMore: null, list: null }]])('defaults %j to an empty last page', (json) => {
    expect(decode(ReplyAndRewardResult, json)).toEqual({ hasMore: false, list: [] });
  });

  it('defaults every key of a notice', () => {
    expect(decode(ReplyAndRewardList, { userName: null })).toEqual({
      userId: [],
      userName: [],
      userAvatar: [],
      type: 0,
      targetId: 0,
      targetTitle: '',
      replyId: 0,
      replyContent: '',
      targetReplyId: 0,
      targetReplyContent: '',
      time: '',
      timeStr: '',
    });
  });

  // Each row breaks one level: page, date group, then notice. Nothing is coerced (1 is not true,
  // '1' is not 1), and one bad nested value fails the whole page.
  it.each([
    [{ hasMore: 1 }],
    [{ list: [{ count: '1' }] }],
    [{ list: [{ list: [{ userId: ['10003'] }] }] }],
    [{ list: [{ list: [{ userName: 'x' }] }] }],
  ])('fails on %j', (json) => {
    expect(() => decode(ReplyAndRewardResult, json)).toThrow();
  });

});
