/*
 * Checks that a circle page is a bare array of feed items, with defaults filled in for each item.
 */
import { decode } from '../../../model';
import { CircleListResult } from './request_to_circle_body';

describe('CircleListResult', () => {
  it('reads the array of feed items', () => {
    const list = decode(CircleListResult, [{ id: 1, type: 1, title: '攻略' }, {}]);
    expect(list.map((i) => [i.id, i.title])).toEqual([[1, '攻略'], [0, '']]);
  });

  it('an empty page is an empty list', () => {
    expect(decode(CircleListResult, [])).toEqual([]);
  });

  // The first case wraps the list in an object; the second has a picture without `source`, which a
  // feed item refuses.
  it.each([[{ list: [] }], [[{ imgs: [{ url: 'u' }] }]]])('fails on %j', (json) => {
    expect(() => decode(CircleListResult, json)).toThrow();
  });
});
