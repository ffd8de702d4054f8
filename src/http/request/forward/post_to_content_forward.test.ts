/*
 * Checks the forward answers: null or absent numbers become 0, while other types are rejected.
 */
import { decode } from '../../model';
import { ForwardStatusResult, PostToLikeForwardCommentResult } from './post_to_content_forward';

it.each([
  [{ status: 1, count: 4 }, { status: 1, count: 4 }],
  [{ count: null }, { status: 0, count: 0 }],
])('PostToLikeForwardCommentResult reads %j', (json, expected) => {
  expect(decode(PostToLikeForwardCommentResult, json)).toEqual(expected);
});

// Neither a boolean nor numeric text is converted to 1; both throw.
it.each([{ status: true }, { status: '1' }])('ForwardStatusResult fails on %j', (json) => {
  expect(() => decode(ForwardStatusResult, json)).toThrow();
});
