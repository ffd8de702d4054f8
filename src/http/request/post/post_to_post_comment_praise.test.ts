import { decode } from '../../model';
import { answerWith, pendingAnswer, sentRequest } from '../common/request_test_support';
import { PostCommentPraiseResult, PostToPostCommentPraise } from './post_to_post_comment_praise';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());

it('PostToPostCommentPraise sends id and the wanted state', () => {
  answerWith(undefined);
  expect(PostToPostCommentPraise(9, 0)).toBe(pendingAnswer);
  expect(sentRequest()).toEqual(['POST', '/v3/post/comment/praise', [['id', 9], ['status', 0]]]);
});

it.each([
  [{ status: 1, count: 3 }, { status: 1, count: 3 }],
  [{}, { status: 0, count: 0 }],
])('PostCommentPraiseResult reads %j', (json, expected) => {
  expect(decode(PostCommentPraiseResult, json)).toEqual(expected);
});

it('PostCommentPraiseResult fails on a text count', () => {
  expect(() => decode(PostCommentPraiseResult, { count: '3' })).toThrow();
});
