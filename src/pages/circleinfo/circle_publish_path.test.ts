/*
 * Checks the publish path for names that need escaping, an empty name and no name, and that the
 * name survives the trip through the query.
 */
import { circlePublishPath } from './circle_publish_path';

it.each<[string, string | undefined, string]>([
  ['a plain name', '原神', '/post/publish?cid=7&cname=%E5%8E%9F%E7%A5%9E'],
  ['reserved characters and a blank', 'A&B +C #D=1', '/post/publish?cid=7&cname=A%26B%20%2BC%20%23D%3D1'],
  ['an empty name', '', '/post/publish?cid=7&cname='],
  ['no name yet', undefined, 'post/publish'],
])('%s', (_, name, path) => {
  expect(circlePublishPath(7, name)).toBe(path);
});

it('the name comes back exactly when the query is read', () => {
  const name = '猫&狗 +萌宠 #1';
  const query = circlePublishPath(7, name).split('?')[1];
  // URLSearchParams reads a bare plus as a blank, so any plus is escaped before parsing.
  expect(new URLSearchParams(query.replace(/\+/g, '%2B')).get('cname')).toBe(name);
  expect(decodeURIComponent(query.split('cname=')[1])).toBe(name);
});
