import { sendPost, type HttpResponse } from '../../http';
import { decode } from '../../model';
import { GameCommentReplyResult, PostToGameCommentReply } from './post_to_game_comment_reply';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());

const mockedPost = jest.mocked(sendPost);

it('PostToGameCommentReply sends POST /v1/game/commentReply with msgId then content', () => {
  const pending = Promise.resolve<HttpResponse | undefined>(undefined);
  mockedPost.mockReturnValueOnce(pending);
  expect(PostToGameCommentReply(50, '说得对')).toBe(pending);
  expect(mockedPost).toHaveBeenLastCalledWith('/v1/game/commentReply', [
    ['msgId', 50],
    ['content', '说得对'],
  ]);
});

describe('GameCommentReplyResult', () => {
  it('reads the reply just sent', () => {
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
