/*
 * Checks that a comment praise answer keeps its count, and that null or absent numbers become 0.
 */
import { decode } from '../../model';
import { ContentCommentPraiseResult } from './post_to_content_comment_praise';

it.each([
  [{ status: 0, count: 1 }, { status: 0, count: 1 }],
  [{ status: null }, { status: 0, count: 0 }],
])('ContentCommentPraiseResult reads %j', (json, expected) => {
  expect(decode(ContentCommentPraiseResult, json)).toEqual(expected);
});
