/*
 * Feeds partial notice objects through decode and checks the plain values that responseRow,
 * likesRow and systemTarget build from them. Nothing is rendered or navigated: a target is
 * compared as data, in the shape openNoticeTarget later switches on. Cases leave fields out and
 * lean on decode to fill them, the user arrays for instance, so short inputs also exercise the
 * fallbacks.
 */
import { decode } from '../../../http/model';
import { defaultAvatar } from '../../../http/request/login/request_to_login';
import { LikesList } from '../../../http/request/message/request_message_likes';
import { ReplyAndRewardList } from '../../../http/request/message/request_message_comment_and_retweet';
import { SystemNewsList } from '../../../http/request/message/request_message_system';
import { likesRow, responseRow, systemTarget } from './notice_rows';

/**
 * Three parallel arrays where one index means one user: users(2) gives ids 10002 and 10003 with
 * the names 玩家2 and 玩家3.
 */
const users = (n: number) => ({
  userId: Array.from({ length: n }, (_, i) => 10002 + i),
  userName: Array.from({ length: n }, (_, i) => '玩家' + String(i + 2)),
  userAvatar: Array.from({ length: n }, (_, i) => 'http://a/' + String(i + 2) + '.png'),
});

describe('comment and forward notices', () => {
  // Types 7 and 0 lie on either side of the known range 1 to 6 and must give an empty action and a
  // target that opens nothing.
  it.each<[number, string, string | undefined, unknown]>([
    [1, '评论了你的主题', undefined, { open: 'post', id: 77 }],
    [2, '评论了主题下你的回复', '我的回复', { open: 'post', id: 77 }],
    [3, '评论了游戏下你的回复', '我的回复', { open: 'game', id: 77 }],
    [4, '转发了你的主题', undefined, { open: 'post', id: 77 }],
    [5, '评论了你的转发内容', undefined, { open: 'forward', id: 77 }],
    [6, '评论了转发内容下你的回复', undefined, { open: 'forward', id: 77 }],
    [7, '', undefined, { open: 'nothing' }],
    [0, '', undefined, { open: 'nothing' }],
  ])('type %d', (type, action, answered, target) => {
    // targetReplyContent is sent for every type, so an undefined `answered` shows that the type
    // decides it: types 2 and 3 quote the reply, type 6 does not.
    const row = responseRow(decode(ReplyAndRewardList, { ...users(3), type, targetId: 77, targetTitle: '标题', targetReplyContent: '我的回复' }));
    expect(row).toMatchObject({ action, answered, target, title: '标题' });
    expect(row.user).toEqual({ id: 10002, name: '玩家2', avatar: 'http://a/2.png' });
  });

  // The rows follow the order of precedence: reply text first, then the picture placeholder if
  // replyId is not 0, then the title.
  it.each<[string, object, string]>([
    ['the reply text', { replyContent: '同意', replyId: 5 }, '同意'],
    ['a picture reply', { replyContent: '', replyId: 5 }, '[图片]'],
    ['no reply: the title', { replyContent: '', replyId: 0 }, '标题'],
    ['markup stays text', { replyContent: '<img src="x" />' }, '<img src="x" />'],
  ])('body: %s', (_, fields, body) => {
    expect(responseRow(decode(ReplyAndRewardList, { targetTitle: '标题', type: 1, ...fields })).body).toBe(body);
  });

  it('an answered reply without text reads as a picture; no users give no tap and the default avatar', () => {
    const row = responseRow(decode(ReplyAndRewardList, { type: 2, targetReplyContent: '' }));
    expect(row.answered).toBe('[图片]');
    expect(row.user).toEqual({ id: 0, name: '', avatar: defaultAvatar() });
  });
});

describe('praise notices', () => {
  // Columns are the number of users listed, userCount, the type and the expected fields. The line
  // kind follows the listed ids while the printed number is userCount: 3 listed of 7 gives "many"
  // and 等7人. With nobody listed, two empty names are still joined, hence '、等0人'.
  it.each<[string, number, number, number, object]>([
    ['one liker', 1, 1, 3, { line: 'one', names: '玩家2', action: '点赞了游戏评价下你的回复', target: { open: 'gameComment', id: 88 } }],
    ['two likers', 2, 2, 4, { line: 'two', names: '玩家2、玩家3', action: '点赞了你的转发', target: { open: 'forward', id: 88 } }],
    ['five likers', 5, 5, 1, { line: 'many', names: '玩家2、玩家3等5人', action: '点赞了你的主题', target: { open: 'post', id: 88 } }],
    ['three likers of seven', 3, 7, 2, { line: 'many', names: '玩家2、玩家3等7人', action: '点赞了主题下你的回复', target: { open: 'post', id: 88 } }],
    ['no liker', 0, 0, 5, { line: 'many', names: '、等0人', action: '点赞了转发下你的回复', target: { open: 'forward', id: 88 } }],
    ['an unknown type', 1, 1, 0, { line: 'one', action: '点赞了转发下你的回复', target: { open: 'nothing' } }],
  ])('%s', (_, n, userCount, type, expected) => {
    const row = likesRow(decode(LikesList, { ...users(n), userCount, type, targetId: 88 }));
    // toMatchObject ignores fields the expectation omits, so the unknown type can leave out its
    // names.
    expect(row).toMatchObject(expected);
    expect(row.users.every((u) => u.avatar !== '')).toBe(true);
  });

  it('a two-liker notice missing a second name shows an empty one; the reply line only for a reply', () => {
    // Two ids with a single name: the line kind counts ids, so a second user is still built, with
    // its own id and an empty name.
    const row = likesRow(decode(LikesList, { userId: [1, 2], userName: ['甲'], type: 1 }));
    expect(row.names).toBe('甲、');
    expect(row.users[1]).toEqual({ id: 2, name: '', avatar: defaultAvatar() });
    expect(row.reply).toBeUndefined();
    expect(likesRow(decode(LikesList, { replyId: 3, replyContent: '好' })).reply).toBe('好');
  });
});

describe('system notices', () => {
  // Type 0 gives undefined, meaning no target box at all, while unknown type 9 gives a target that
  // opens nothing.
  it.each<[number, unknown]>([
    [0, undefined],
    [1, { open: 'post', id: 31 }],
    [2, { open: 'warning', text: '已不支持跳转' }],
    [3, { open: 'forward', id: 31 }],
    [4, { open: 'game', id: 31 }],
    [5, { open: 'goods', id: 31 }],
    [9, { open: 'nothing' }],
  ])('target type %d', (targetType, target) => {
    expect(systemTarget(decode(SystemNewsList, { targetType, targetId: 31, targetTitle: '目标' }))).toEqual(target);
  });
});
