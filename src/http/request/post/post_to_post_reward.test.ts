import { decode } from '../../model';
import { answerWith, pendingAnswer, sentRequest } from '../common/request_test_support';
import { PostRewardOrder, PostToPostReward } from './post_to_post_reward';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());

it('PostToPostReward sends the post and the gold, integers only', () => {
  answerWith(undefined);
  expect(PostToPostReward(101, 10)).toBe(pendingAnswer);
  expect(sentRequest()).toEqual(['POST', '/v3/post/reward', [['id', 101], ['gold', 10]]]);
});

it.each([
  [{ orderNo: 'R1' }, 'R1'],
  [{ orderNo: null }, ''],
])('PostRewardOrder reads %j', (json, orderNo) => {
  expect(decode(PostRewardOrder, json).orderNo).toBe(orderNo);
});

it('PostRewardOrder fails on a number order', () => {
  expect(() => decode(PostRewardOrder, { orderNo: 1 })).toThrow();
});
