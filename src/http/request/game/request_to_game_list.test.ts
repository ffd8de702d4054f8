/*
 * Checks how GameListResult turns service JSON into game entries: absent or null keys become
 * defaults, in nested lists too, while a value of the wrong kind makes decode throw.
 */
import { decode } from '../../model';
import { GameListResult, emptyGameListItem } from './request_to_game_list';

describe('GameListResult', () => {
  it('reads a page of games', () => {
    const r = decode(GameListResult, {
      more: true,
      list: [
        {
          id: 7,
          isWantPlay: 1,
          name: '原神',
          nameEn: 'Genshin Impact',
          score: 8.5,
          coverImg: 'c.png',
          cnt: 3,
          platform: [{ id: 1, name: 'PC', icon: 'pc.png' }, { id: 2 }],
          showcase: ['s1.png'],
        },
        { id: 8, platform: null, showcase: [] },
      ],
    });
    expect(r.more).toBe(true);
    // The second platform came with only an id, so its name and icon are filled in by the nested
    // model.
    expect(r.list[0].platform).toEqual([
      { id: 1, name: 'PC', icon: 'pc.png' },
      { id: 2, name: '', icon: '' },
    ]);
    expect(r.list[1]).toEqual({ ...emptyGameListItem(), id: 8 });
  });

  it.each([{}, { more: null, list: null }])('%j reads no more and no games', (json) => {
    expect(decode(GameListResult, json)).toEqual({ more: false, list: [] });
  });

  // Nothing is coerced: 1 is not taken for true, nor '8' for 8. One bad value deep in an entry
  // fails the whole page instead of dropping that entry.
  it.each([
    ['"more" as the integer 1', { more: 1 }],
    ['a score in digits', { list: [{ score: '8' }] }],
    ['a decimal id', { list: [{ id: 1.5 }] }],
    ['a platform that is not an object', { list: [{ platform: ['PC'] }] }],
    ['a showcase of numbers', { list: [{ showcase: [1] }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => decode(GameListResult, json)).toThrow();
  });
});
