/*
 * Pins how the two reward models treat missing data: the panel's amounts stay undefined, while the
 * order status falls back to 0, so an answer without a status can't pass for a paid one.
 */
import { decode } from '../../model';
import { PostRewardInfo, PostRewardOrderStatus } from './request_to_post_reward';

describe('PostRewardInfo', () => {
  it.each([
    [{ minRewardGold: 5, gold: 120 }, { minRewardGold: 5, gold: 120 }],
    [{ minRewardGold: 5 }, { minRewardGold: 5, gold: undefined }],
    [{ minRewardGold: null, gold: null }, { minRewardGold: undefined, gold: undefined }],
  ])('reads %j', (json, expected) => {
    expect(decode(PostRewardInfo, json)).toEqual(expected);
  });

  // No coercion takes place: the text '120' is refused although the number 120 is read.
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
