/*
 * Checks that the praise answer decodes as sent and that an empty object gives zeros.
 */
import { decode } from '../../model';
import { ContentPraiseResult } from './post_to_content_praise';

it.each([
  [{ status: 1, count: 2 }, { status: 1, count: 2 }],
  [{}, { status: 0, count: 0 }],
])('ContentPraiseResult reads %j', (json, expected) => {
  expect(decode(ContentPraiseResult, json)).toEqual(expected);
});
