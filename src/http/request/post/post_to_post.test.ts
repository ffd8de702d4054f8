import { decode } from '../../model';
import { answerWith, pendingAnswer, sentRequest, type SentRequest } from '../common/request_test_support';
import {
  PostPublishResult,
  PostToCollectPost,
  PostToLikeComment,
  PostToLikeCommentResult,
  PostToLikePost,
  PostToPublishPost,
  PostToUploadPostImg,
} from './post_to_post';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());

beforeEach(() => answerWith(undefined));

describe('post actions', () => {
  it.each<[string, () => unknown, SentRequest]>([
    ['praise', () => PostToLikePost(101, 1), ['POST', '/v3/post/praise', [['id', 101], ['status', 1]]]],
    ['withdraw praise', () => PostToLikePost(101, 0), ['POST', '/v3/post/praise', [['id', 101], ['status', 0]]]],
    ['collect', () => PostToCollectPost(102, 1), ['POST', '/v3/post/collect', [['id', 102], ['status', 1]]]],
    ['comment praise by id alone', () => PostToLikeComment(9), ['POST', '/v3/post/comment/praise', [['id', 9]]]],
    [
      'publish with three pictures and no topic',
      () => PostToPublishPost(2, '正文', ['a', 'b', 'c'], []),
      ['POST', '/v3/post/publish', [['cid', 2], ['content', '正文'], ['image', 'a,b,c'], ['topic', '']]],
    ],
    [
      'publish with one topic',
      () => PostToPublishPost(2, '正文', [], ['新手攻略']),
      ['POST', '/v3/post/publish', [['cid', 2], ['content', '正文'], ['image', ''], ['topic', '新手攻略']]],
    ],
    [
      'first publish picture',
      () => PostToUploadPostImg('data:image/png;base64,AAAA', 0),
      ['POST', '/v3/post/image', [['upimg', 'data:image/png;base64,AAAA'], ['index', 0]]],
    ],
  ])('%s', (_, call, expected) => {
    expect(call()).toBe(pendingAnswer);
    expect(sentRequest()).toEqual(expected);
  });
});

describe('answer models', () => {
  it.each([
    [{ status: 1, count: 9 }, { status: 1, count: 9 }],
    [{ status: 1 }, { status: 1, count: 0 }],
    [{ status: null, count: null }, { status: 0, count: 0 }],
  ])('PostToLikeCommentResult reads %j', (json, expected) => {
    expect(decode(PostToLikeCommentResult, json)).toEqual(expected);
  });

  it.each([{ status: '1' }, { count: 2.5 }])('PostToLikeCommentResult fails on %j', (json) => {
    expect(() => decode(PostToLikeCommentResult, json)).toThrow();
  });

  it('PostPublishResult reads the new id', () => {
    expect(decode(PostPublishResult, { id: 1001 }).id).toBe(1001);
  });
});
