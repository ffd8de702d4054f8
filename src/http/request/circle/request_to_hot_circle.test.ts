/*
 * Checks how the hot circle list decodes: absent or null keys become undefined, and wrong types
 * throw.
 */
import { decode } from '../../model';
import { HotCircleList } from './request_to_hot_circle';

it('HotCircleList reads circles, absent keys left empty', () => {
  expect(decode(HotCircleList, [{ id: 1, name: '星海', icon: 'i' }, { id: 2, icon: null }])).toEqual([
    { id: 1, name: '星海', icon: 'i' },
    { id: 2, name: undefined, icon: undefined },
  ]);
});

// Each row is an argument list, so the first passes `[{ id: '1' }]` and the second passes `{}`.
it.each([[[{ id: '1' }]], [{}]])('HotCircleList fails on %j', (json) => {
  expect(() => decode(HotCircleList, json)).toThrow();
});
