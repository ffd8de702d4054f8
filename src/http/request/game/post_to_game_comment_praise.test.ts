/*
 * Checks how the answer to a praise toggle decodes: a missing or null status becomes 0, while a
 * boolean or a numeral in quotes is refused.
 */
import { decode } from '../../model';
import { GameCommentPraiseResult } from './post_to_game_comment_praise';

describe('GameCommentPraiseResult', () => {
  it.each([
    [{ status: 1 }, 1],
    [{ status: 0 }, 0],
    [{}, 0],
    [{ status: null }, 0],
  ])('%j reads status %d', (json, status) => {
    expect(decode(GameCommentPraiseResult, json)).toEqual({ status });
  });

  it.each([[{ status: true }], [{ status: '1' }]])('fails on %j', (json) => {
    expect(() => decode(GameCommentPraiseResult, json)).toThrow();
  });
});
