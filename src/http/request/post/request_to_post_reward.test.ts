import { decode } from '../../model';
import { answerWith, pendingAnswer, sentRequest, type SentRequest } from '../common/request_test_support';
import {
  PostRewardInfo,
  PostRewardOrderStatus,
  RequestToPostRewardInfo,
  RequestToPostRewardOrderCheck,
} from './request_to_post_reward';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());

beforeEach(() => answerWith(undefined));

it.each<[string, () => unknown, SentRequest]>([
  ['panel info', () => RequestToPostRewardInfo(101), ['GET', '/v3/post/reward/panel/info', [['id', 101]]]],
  ['order check', () => RequestToPostRewardOrderCheck('R20240101'), ['GET', '/v3/post/reward/order/check', [['orderNo', 'R20240101']]]],
])('%s', (_, call, expected) => {
  expect(call()).toBe(pendingAnswer);
  expect(sentRequest()).toEqual(expected);
});

describe('PostRewardInfo', () => {
  it.each([
    [{ minRewardGold: 5, gold: 120 }, { minRewardGold: 5, gold: 120 }],
    [{ minRewardGold: 5 }, { minRewardGold: 5, gold: undefined }],
    [{ minRewardGold: null, gold: null }, { minRewardGold: undefined, gold: undefined }],
  ])('reads %j', (json, expected) => {
    expect(decode(PostRewardInfo, json)).toEqual(expected);
  });

  it('fails on a text balance', () => {
    expect(() => decode(PostRewardInfo, { gold: '120' })).toThrow();
  });
});

it.each([
  [{ status: 1 }, 1],
  [{ status: 2 }, 2],
  [{}, 0],
])('PostRewardOrderStatus reads %j', (json, status) => {
  expect(decode(PostRewardOrderStatus, json).status).toBe(status);
});
