/*
 * Checks the requests for a forward's comments and for the replies to one of them. Both take the
 * forward's id first; replies add `cid` and have no order parameter.
 */
import { answerWith, pendingAnswer, sentRequest, type SentRequest } from '../common/request_test_support';
import { RequestToForwardComment, RequestToForwardCommentSub } from './request_to_forward_comment';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());

beforeEach(() => answerWith(undefined));

// Each call is wrapped in a function so that it runs inside its test, after beforeEach has
// prepared the mocks.
it.each<[string, () => unknown, SentRequest]>([
  ['comments, default order', () => RequestToForwardComment(201, 1, 'default'), ['GET', '/v3/forward/comment/list', [['id', 201], ['page', 1], ['order', 'default']]]],
  ['comments, newest first', () => RequestToForwardComment(201, 2, 'newly'), ['GET', '/v3/forward/comment/list', [['id', 201], ['page', 2], ['order', 'newly']]]],
  ['replies', () => RequestToForwardCommentSub(201, 5, 1), ['GET', '/v3/forward/comment/sub/list', [['id', 201], ['cid', 5], ['page', 1]]]],
])('%s', (_, call, expected) => {
  expect(call()).toBe(pendingAnswer);
  expect(sentRequest()).toEqual(expected);
});
