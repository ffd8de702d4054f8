/*
 * Decodes the answer to a sent reply and checks which fields fall back to a default and which
 * inputs are refused.
 */
import { decode } from '../../model';
import { GameCommentReplyResult } from './post_to_game_comment_reply';

describe('GameCommentReplyResult', () => {
  it('reads the reply just sent', () => {
    // userPoint and replyUserPoint are left out and userAvatar is null, so the expected object
    // shows both ways into a default: 0 for integers, an empty text for strings.
    expect(
      decode(GameCommentReplyResult, {
        userId: 10001,
        userName: '测试玩家',
        replyUserId: 10002,
        replyUserName: '夜行者',
        content: '说得对',
        time: '刚刚',
        parentId: 41,
        msgId: 77,
        userAvatar: null,
      }),
    ).toEqual({
      userId: 10001,
      userName: '测试玩家',
      userAvatar: '',
      userPoint: 0,
      replyUserId: 10002,
      replyUserName: '夜行者',
      replyUserPoint: 0,
      content: '说得对',
      time: '刚刚',
      parentId: 41,
      msgId: 77,
    });
  });

  it.each([
    ['a text msgId', { msgId: '77' }],
    ['a content that is a number', { content: 1 }],
  ])('fails on %s', (_name, json) => {
    expect(() => decode(GameCommentReplyResult, json)).toThrow();
  });
});
