/*
 * Checks that joining and leaving a circle send the same POST and differ only in `status`, with
 * the parameters in a fixed order.
 */
import { answerWith, pendingAnswer, sentRequest, type SentRequest } from '../common/request_test_support';
import { RequestToUpdateFollowStatus } from './request_to_follow_unfollow';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());

// Resets both mocked sends before each case; sentRequest throws unless exactly one request was
// made since.
beforeEach(() => answerWith(undefined));

it.each<[string, () => unknown, SentRequest]>([
  ['join circle 12', () => RequestToUpdateFollowStatus(12, 1), ['POST', '/v3/circle/follow', [['id', 12], ['status', 1]]]],
  ['leave circle 12', () => RequestToUpdateFollowStatus(12, 0), ['POST', '/v3/circle/follow', [['id', 12], ['status', 0]]]],
])('%s', (_, call, expected) => {
  expect(call()).toBe(pendingAnswer);
  expect(sentRequest()).toEqual(expected);
});
