/*
 * Checks the decoding of the circle categories, where missing keys take defaults at both levels,
 * and the two helpers that build such values without an answer.
 */
import { decode } from '../../model';
import { emptySelectCircle, makeCircleSelectSub, SelectCircleList } from './request_to_select_circle';

describe('SelectCircleList', () => {
  it('reads categories, absent and null keys defaulted', () => {
    expect(decode(SelectCircleList, [{ id: 1, name: null, sub: [{ id: 5 }] }, { id: 2 }])).toEqual([
      { id: 1, name: '', sub: [{ id: 5, name: '', icon: '', isFollow: 0 }] },
      { id: 2, name: '', sub: [] },
    ]);
  });

  // Each row wraps its JSON once more as an argument list, so the last case decodes a bare `{}`,
  // which fails because the answer must be an array.
  it.each([[[{ sub: [{ id: '5' }] }]], [[{ sub: {} }]], [{}]])('fails on %j', (json) => {
    expect(() => decode(SelectCircleList, json)).toThrow();
  });
});

describe('constructors', () => {
  it('an empty category has every default', () => {
    expect(emptySelectCircle()).toEqual({ id: 0, name: '', sub: [] });
  });

  // The helper takes only an id and a name; `icon` and `isFollow` are filled with "" and 0 in both
  // rows.
  it.each([
    [{ id: 3, name: '星海' }, { id: 3, name: '星海', icon: '', isFollow: 0 }],
    [{}, { id: 0, name: '', icon: '', isFollow: 0 }],
  ])('a chosen circle from %j', (args, expected) => {
    expect(makeCircleSelectSub(args)).toEqual(expected);
  });
});
