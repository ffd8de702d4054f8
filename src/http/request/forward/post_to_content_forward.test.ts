import { decode } from '../../model';
import { answerWith, pendingAnswer, sentRequest, type SentRequest } from '../common/request_test_support';
import {
  ForwardStatusResult,
  PostToCollectForward,
  PostToContentForward,
  PostToLikeForward,
  PostToLikeForwardComment,
  PostToLikeForwardCommentResult,
} from './post_to_content_forward';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());

beforeEach(() => answerWith(undefined));

it.each<[string, () => unknown, SentRequest]>([
  ['praise', () => PostToLikeForward(201, 1), ['POST', '/v3/forward/praise', [['id', 201], ['status', 1]]]],
  ['uncollect', () => PostToCollectForward(201, 0), ['POST', '/v3/forward/collect', [['id', 201], ['status', 0]]]],
  ['comment praise by id alone', () => PostToLikeForwardComment(61), ['POST', '/v3/forward/comment/praise', [['id', 61]]]],
  ['publish a forward of a rating', () => PostToContentForward(7, 3, '推荐'), ['POST', '/v3/forward/publish', [['id', 7], ['type', 3], ['content', '推荐']]]],
])('%s', (_, call, expected) => {
  expect(call()).toBe(pendingAnswer);
  expect(sentRequest()).toEqual(expected);
});

it.each([
  [{ status: 1, count: 4 }, { status: 1, count: 4 }],
  [{ count: null }, { status: 0, count: 0 }],
])('PostToLikeForwardCommentResult reads %j', (json, expected) => {
  expect(decode(PostToLikeForwardCommentResult, json)).toEqual(expected);
});

it.each([{ status: true }, { status: '1' }])('ForwardStatusResult fails on %j', (json) => {
  expect(() => decode(ForwardStatusResult, json)).toThrow();
});
