/*
 * Checks the praise answer for comments: both numbers are read, default to 0 and are never
 * converted from text.
 */
import { decode } from '../../model';
import { PostCommentPraiseResult } from './post_to_post_comment_praise';

it.each([
  [{ status: 1, count: 3 }, { status: 1, count: 3 }],
  [{}, { status: 0, count: 0 }],
])('PostCommentPraiseResult reads %j', (json, expected) => {
  expect(decode(PostCommentPraiseResult, json)).toEqual(expected);
});

it('PostCommentPraiseResult fails on a text count', () => {
  expect(() => decode(PostCommentPraiseResult, { count: '3' })).toThrow();
});
