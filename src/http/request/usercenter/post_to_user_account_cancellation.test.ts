/*
 * Checks that a cancellation answer counts as success only when it says so: a missing or null
 * success reads as 0, and the text '1' is refused.
 */
import { decode } from '../../model';
import { PostToAccountCancellationResult } from './post_to_user_account_cancellation';

describe('PostToAccountCancellationResult', () => {
  it.each<[unknown, PostToAccountCancellationResult]>([
    [{ success: 1 }, { success: 1 }],
    [{}, { success: 0 }],
    [{ success: null }, { success: 0 }],
  ])('decodes %j', (json, expected) => {
    expect(decode(PostToAccountCancellationResult, json)).toEqual(expected);
  });

  it('fails on a text success', () => {
    expect(() => decode(PostToAccountCancellationResult, { success: '1' })).toThrow();
  });
});
