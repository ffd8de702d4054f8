/*
 * Runs filterCircles over one small list of three categories and compares category and circle
 * names, in order, leaving ids out of the comparison. A last check makes sure that filtering does
 * not shorten the source list.
 */
import type { SelectCircle } from '../../../../http/request/addpost/request_to_select_circle';
import { filterCircles } from './circle_filter';

const cat = (id: number, name: string, circles: string[]): SelectCircle => ({
  id,
  name,
  sub: circles.map((n, i) => ({ id: id * 10 + i, name: n, icon: '', isFollow: 0 })),
});
/**
 * The third category has no circles, so it drops out even for the empty text, which every name
 * contains.
 */
const all = [cat(1, '热门游戏', ['原神', '原神工具', '塞尔达']), cat(2, '休闲', ['Minecraft 我的世界', '星露谷']), cat(3, '空', [])];

it.each<[string, string, [string, string[]][]]>([
  ['two hits in one category leave that category alone', '原神', [['热门游戏', ['原神', '原神工具']]]],
  ['the comparison is case-sensitive', 'minecraft', []],
  ['capitals as written match', 'Mine', [['休闲', ['Minecraft 我的世界']]]],
  ['a blank matches only names with a blank', ' ', [['休闲', ['Minecraft 我的世界']]]],
  ['category names are not searched', '热门', []],
  ['the empty text keeps every category with circles', '', [['热门游戏', ['原神', '原神工具', '塞尔达']], ['休闲', ['Minecraft 我的世界', '星露谷']]]],
])('%s', (_, text, expected) => {
  expect(filterCircles(all, text).map((c) => [c.name, c.sub.map((s) => s.name)])).toEqual(expected);
});

// '原' matches two of the first category's three circles, so filtering in place would leave 2 here.
it('the loaded list itself is left as it was', () => {
  filterCircles(all, '原');
  expect(all[0].sub).toHaveLength(3);
});
