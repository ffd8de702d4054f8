/*
 * Checks the tip order: a null number reads as an empty string, and a numeric one throws.
 */
import { decode } from '../../model';
import { PostRewardOrder } from './post_to_post_reward';

it.each([
  [{ orderNo: 'R1' }, 'R1'],
  [{ orderNo: null }, ''],
])('PostRewardOrder reads %j', (json, orderNo) => {
  expect(decode(PostRewardOrder, json).orderNo).toBe(orderNo);
});

it('PostRewardOrder fails on a number order', () => {
  expect(() => decode(PostRewardOrder, { orderNo: 1 })).toThrow();
});
