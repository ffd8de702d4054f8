/*
 * Covers the three answers about new games, the page, the count and the filter options: missing or
 * null keys must fall back to defaults, and wrong kinds must throw.
 */
import { decode } from '../../model';
import {
  GameNewlyCountResult,
  GameNewlyFilterOptionsResult,
  GameNewlyResult,
  emptyGameNewlyFilterOptionsResult,
} from './request_to_game_newly';

describe('models', () => {
  it('reads a page of new games as game entries', () => {
    const r = decode(GameNewlyResult, { more: true, list: [{ id: 3, name: '空洞骑士：丝之歌', score: 8 }] });
    expect(r.more).toBe(true);
    // platform and showcase were not sent, so their empty lists come from the defaults of the
    // shared game model.
    expect(r.list[0]).toMatchObject({ id: 3, name: '空洞骑士：丝之歌', score: 8, platform: [], showcase: [] });
  });

  it.each([
    [{}, 0],
    [{ count: null }, 0],
    [{ count: 12 }, 12],
  ])('count %j reads %d', (json, count) => {
    expect(decode(GameNewlyCountResult, json).count).toBe(count);
  });

  it('filter options without "sort" leave the sort row empty and keep the platforms', () => {
    // The key arrives as the number 1 and leaves as the text '1', so code that reads an option
    // gets a string.
    expect(decode(GameNewlyFilterOptionsResult, { platform: [{ key: 1, val: 'PC' }] })).toEqual({
      platform: [{ key: '1', val: 'PC' }],
      sort: [],
    });
    expect(emptyGameNewlyFilterOptionsResult()).toEqual({ platform: [], sort: [] });
  });

  it.each([
    ['a count in digits', GameNewlyCountResult, { count: '3' }],
    ['"more" as the integer 1', GameNewlyResult, { more: 1 }],
    ['platforms that are an object', GameNewlyFilterOptionsResult, { platform: { key: 1 } }],
  ])('fails on %s', (_name, m, json) => {
    expect(() => decode(m, json)).toThrow();
  });
});
