/*
 * Checks how a result source turns a raw page into list rows, without network or screen, and pins
 * the order of the tab labels. Each case builds its own source with a fresh KeyBook, so keys
 * handed out in one case cannot change those of another.
 */
import { KeyBook } from '../../../utils/paged_list';
import { resultTabs, resultSource } from './search_result_tabs';
import { SearchPostResultModule } from '../../../http/request/searchpage/request_to_search_page';

const post = (id: number, extra: Record<string, unknown> = {}) => ({
  id, userId: 10002, gameId: 0, isShort: 1, circleId: 1, praiseNumber: 0, replyNumber: 0, forwardNumber: 0,
  createTime: '', type: 1, isBoutique: 0, isTop: 0, isRecommend: 0, isLock: 0, sort: 0, score: 0, gameProcess: 0,
  forwardId: 0, forwardType: 0, show_content_image: 0, userName: 'u', userAvatar: '', isPraise: 0, circleName: '原神',
  createTimeStr: '', content: 'c', title: 't', ...extra,
});

const postKind = {
  type: 'post' as const,
  model: SearchPostResultModule,
  prefix: 'post_',
  id: (h: { id: number }) => h.id,
  isFollow: () => undefined,
  // Decoding and applying a page must not draw; a call to render would fail the test.
  render: (): never => {
    throw new Error('not drawn here');
  },
};

describe('a result page', () => {
  it('leaves out a post hit that misses a required key, keeps the rest with distinct keys', () => {
    const source = resultSource(postKind, () => 'kw', new KeyBook(), jest.fn());
    // Takes userName out of an otherwise complete post, so the missing key is the sole reason for
    // dropping it.
    const { userName: _dropped, ...broken } = post(2);
    // Of four elements two survive: the second lacks userName and the last has a null title. The
    // repeated id 1 stays as a row of its own with the suffix ~1.
    const page = source.decode({ hasMore: 0, list: [post(1), broken, post(1), post(3, { title: null })] }, 1);
    const entries: Parameters<typeof page.apply>[0] = [];
    page.apply(entries);
    expect(entries.map((e) => e.key)).toEqual(['post_1', 'post_1~1']);
    // hasMore 0 on a page with hits does not end the list; the next page follows.
    expect(page).toMatchObject({ next: 2, hasMore: 1, empty: false });
  });

  it.each([
    ['an empty list ends', { hasMore: 1, list: [] }, true],
    ['hits that all fail still ask for the next page', { hasMore: 0, list: [{ id: 'x' }] }, false],
  ])('%s', (_, data, empty) => {
    // Both cases ask for page 3 and expect 4 next; they differ in `empty`, which follows the raw
    // list and not the hits that decoded.
    const source = resultSource(postKind, () => 'kw', new KeyBook(), jest.fn());
    expect(source.decode(data, 3)).toMatchObject({ next: 4, empty });
  });

  it.each([
    ['no hasMore', { list: [] }],
    ['a list that is no array', { hasMore: 0, list: {} }],
  ])('a page with %s cannot be read', (_, data) => {
    const source = resultSource(postKind, () => 'kw', new KeyBook(), jest.fn());
    expect(() => source.decode(data, 1)).toThrow();
  });
});

it('five tabs in order', () => {
  expect(resultTabs.map((t) => t.label)).toEqual(['主题', '用户', '圈子', '话题', '游戏']);
});
