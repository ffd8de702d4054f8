/*
 * Checks the small answers to praise and publish requests: integers are read, gaps become 0 and
 * other types throw.
 */
import { decode } from '../../model';
import { PostPublishResult, PostToLikeCommentResult } from './post_to_post';

describe('answer models', () => {
  // The row with status alone gives count 0, so a zero count can also mean that none was sent.
  it.each([
    [{ status: 1, count: 9 }, { status: 1, count: 9 }],
    [{ status: 1 }, { status: 1, count: 0 }],
    [{ status: null, count: null }, { status: 0, count: 0 }],
  ])('PostToLikeCommentResult reads %j', (json, expected) => {
    expect(decode(PostToLikeCommentResult, json)).toEqual(expected);
  });

  it.each([{ status: '1' }, { count: 2.5 }])('PostToLikeCommentResult fails on %j', (json) => {
    expect(() => decode(PostToLikeCommentResult, json)).toThrow();
  });

  it('PostPublishResult reads the new id', () => {
    expect(decode(PostPublishResult, { id: 1001 }).id).toBe(1001);
  });
});
