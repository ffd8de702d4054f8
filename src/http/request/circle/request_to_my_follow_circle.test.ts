/*
 * Checks that the joined circles are requested by GET with an empty parameter list.
 */
import { answerWith, pendingAnswer, sentRequest } from '../common/request_test_support';
import { RequestToMyFollowCircle } from './request_to_my_follow_circle';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());

it('RequestToMyFollowCircle sends no parameters of its own', () => {
  answerWith(undefined);
  expect(RequestToMyFollowCircle()).toBe(pendingAnswer);
  // A send without a parameter argument is recorded as `[]`, not undefined.
  expect(sentRequest()).toEqual(['GET', '/v3/my/follow/circle', []]);
});
