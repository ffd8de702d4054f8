/*
 * Checks the arithmetic that sizes the circle header and picks its rows, badges and avatar
 * positions. Circles are built through the real decoder from counts of pinned items, moderators
 * and side pictures, so the height cases run on data shaped like an answer.
 */
import { decode } from '../../../http/model';
import { CircleInfo } from '../../../http/request/circle/circleinfo/request_to_circle_info';
import { avatarRightOffset, circleHeaderHeight, newsBlockHeight, newsRows, topBadge } from './header_layout';

function info(pinned: number, moderators: number, sides: number): CircleInfo {
  return decode(CircleInfo, {
    circle: { id: 1, ext: { sideImgInfo: Array.from({ length: sides }, () => ({ url: 'u' })) } },
    top: Array.from({ length: pinned }, (_, i) => ({ id: 100 + i, title: `t${i}` })),
    moderator: Array.from({ length: moderators }, (_, i) => ({ id: i, avatar: 'a' })),
  });
}

describe('header height', () => {
  // The columns are the header's height and the news block's. The first case has 3 + 1 rows: 4 *
  // 36 + 16 = 160, and 100 + 58 + 160 = 318. Past six rows the block stays at 6 * 36 + 16 = 232.
  it.each([
    ['3 pinned, moderators, side pictures', info(3, 2, 1), 318, 160],
    ['nothing at all', info(0, 0, 0), 116, 16],
    ['moderators only', info(0, 1, 0), 152, 52],
    ['moderators and side pictures', info(0, 1, 2), 210, 52],
    ['seven pinned, no moderators', info(7, 0, 0), 100 + 232, 232],
    ['seven pinned and a moderator', info(7, 1, 0), 100 + 232, 232],
    ['ten pinned and moderators', info(10, 4, 0), 100 + 232, 232],
  ])('%s', (_, circle, height, news) => {
    expect(circleHeaderHeight(circle)).toBe(height);
    expect(newsBlockHeight(circle)).toBe(news);
  });

  it('absent lists count as empty', () => {
    expect(circleHeaderHeight(decode(CircleInfo, {}))).toBe(116);
  });

  it.each([
    [info(7, 0, 0), false, 6],
    [info(7, 1, 0), true, 5],
    [info(2, 3, 0), true, 2],
  ])('rows: manager %#', (circle, manager, pinned) => {
    const rows = newsRows(circle);
    expect(rows.manager).toBe(manager);
    // Ids start at 100 in list order, so this also proves that the first items are kept and the
    // later ones dropped.
    expect(rows.pinned.map((t) => t.id)).toEqual(Array.from({ length: pinned }, (_, i) => 100 + i));
  });
});

it.each([
  [1, '公告'],
  [undefined, '公告'],
  [2, '新闻'],
  [3, '活动'],
  [4, '公告'],
])('topType %p shows %s', (topType, badge) => {
  expect(topBadge(topType)).toBe(badge);
});

// For three avatars the first ends at 15 * 3 - 7 = 38, and the others follow in steps of 15.
it.each([
  [3, [38, 23, 8]],
  [2, [23, 8]],
  [1, [8]],
])('%i avatars end %p before the right edge', (n, offsets) => {
  expect(Array.from({ length: n }, (_, i) => avatarRightOffset(n, i))).toEqual(offsets);
});
