/*
 * Checks how the circle square list decodes: categories in order, each with its nested circles.
 * Missing values stay undefined, while a wrong type anywhere in the tree fails the whole decode.
 */
import { decode } from '../../model';
import { CircleSquareList } from './request_to_circle_page';

describe('CircleSquareList', () => {
  it('reads categories with their circles', () => {
    const list = decode(CircleSquareList, [{ id: 1, name: '热门', sub: [{ id: 2, name: '星海', isFollow: 1 }] }, { id: 2, sub: [] }, {}]);
    expect(list[0]).toEqual({ id: 1, name: '热门', sub: [{ id: 2, name: '星海', icon: undefined, isFollow: 1 }] });
    // An empty `sub` stays an empty list; only an absent or null one becomes undefined.
    expect(list[1].sub).toEqual([]);
    expect(list[2]).toEqual({ id: undefined, name: undefined, sub: undefined });
  });

  it('a category with sub null holds no list', () => {
    expect(decode(CircleSquareList, [{ sub: null }])[0].sub).toBeUndefined();
  });

  // The last case sits two lists deep: one bad circle rejects all categories, not just its own.
  it.each([
    ['an object for the list', { id: 1 }],
    ['an element that is no object', [1]],
    ['a text isFollow', [{ sub: [{ isFollow: '1' }] }]],
  ])('fails on %s', (_, json) => {
    expect(() => decode(CircleSquareList, json)).toThrow();
  });
});
