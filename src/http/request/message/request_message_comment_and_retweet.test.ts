import { sendGet } from '../../http';
import { decode } from '../../model';
import {
  ReplyAndRewardList,
  ReplyAndRewardResult,
  RequestToReplyAndReward,
  replyAndRewardListToJson,
} from './request_message_comment_and_retweet';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());
const get = jest.mocked(sendGet);

beforeEach(() => get.mockReset().mockResolvedValue(undefined));

it('RequestToReplyAndReward asks for a page', async () => {
  await RequestToReplyAndReward(1);
  expect(get.mock.calls).toEqual([['/v3/notice/replyAndReward/list', [['page', 1]]]]);
});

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

  it.each([
    [{ hasMore: 1 }],
    [{ list: [{ count: '1' }] }],
    [{ list: [{ list: [{ userId: ['10003'] }] }] }],
    [{ list: [{ list: [{ userName: 'x' }] }] }],
  ])('fails on %j', (json) => {
    expect(() => decode(ReplyAndRewardResult, json)).toThrow();
  });

  it('an item written with its JSON form and read back is equal, keys in order', () => {
    const decoded = decode(ReplyAndRewardList, item);
    const json = replyAndRewardListToJson(decoded);
    expect(Object.keys(json)).toEqual(Object.keys(item));
    expect(decode(ReplyAndRewardList, JSON.parse(JSON.stringify(json)))).toEqual(decoded);
    json.userId.push(1);
    expect(decoded.userId).toEqual([10003, 10002]);
  });
});
