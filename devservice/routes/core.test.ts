/** @jest-environment node */
import { IndexListResult } from '../../src/http/request/index/request_to_index_list';
import { PostInfo } from '../../src/http/request/post/request_to_post_info';
import { CommentPage, PostComment, Reply } from '../../src/http/request/post/request_to_post_comment';
import { startDevService, type RunningService } from '../main';
import { relations } from '../state';
import { callApi, httpSend, type WireParams } from '../wire_client';

let service: RunningService;
let base: string;
/**
 * Fetched once and reused by all signed-in tests, so it has to outlive the reset that runs before
 * each of them.
 */
let token: string;

beforeAll(async () => {
  // Port 0 lets the system choose a free port; the real address is only known from service.url,
  // which is why base is filled here.
  service = await startDevService({ port: 0, quiet: true });
  base = service.url;
  const res = await httpSend(base + '/__dev/login', { method: 'POST', body: '{"uid":10001}' });
  token = (res.json() as { token: string }).token;
});

afterAll(() => service.close());
// Tests may change relations, so each one starts from the seeded state again.
beforeEach(() => httpSend(base + '/__dev/reset', { method: 'POST' }));

/**
 * Insists on code 0 and an empty error before handing out the data, so refusals must be tested
 * with callApi directly. Without signedIn no token is sent and the service sees an anonymous user.
 */
async function data(path: string, params: WireParams = [], signedIn = false): Promise<unknown> {
  const res = await callApi(base, 'GET', path, params, signedIn ? { token } : {});
  expect(res.body).toMatchObject({ code: 0, error: '' });
  return res.body.data;
}

type Obj = Record<string, unknown>;
const list = (d: unknown) => (d as { list: Obj[] }).list;

describe('community feed', () => {
  it('pages by cursor "", "p2", "p3" with 20 items each', async () => {
    const pages: Obj[] = [];
    // The three requests cover the whole feed: 3 pages of 20 are 60 entries, so the third page
    // ends exactly at the list's end and must report hasMore 0 with an empty nextKey.
    for (const nextKey of ['', 'p2', 'p3']) pages.push((await data('/v4/content/list', [['type', 'all'], ['nextKey', nextKey]])) as Obj);
    expect(pages.map((p) => [p.hasMore, p.nextKey, list(p).length])).toEqual([
      [1, 'p2', 20],
      [1, 'p3', 20],
      [0, '', 20],
    ]);
    for (const p of pages) expect(() => IndexListResult.parse(p)).not.toThrow();
  });

  it('has every card kind, pictures from 0 to 9 and the featured block on page 1', async () => {
    const page = (await data('/v4/content/list', [['type', 'all']])) as Obj;
    const items = list(page);
    expect(new Set(items.map((i) => i.type))).toEqual(new Set([1, 2, 3, 4]));
    expect(new Set(items.filter((i) => i.type === 4).map((i) => i.forwardType))).toEqual(new Set([1, 3]));
    // Collects the distinct picture counts of the plain post cards; the next check then needs each
    // of 0 to 9 at least once, in any order.
    const counts = new Set(items.filter((i) => i.type === 1).map((i) => (i.imgs as unknown[]).length));
    expect([...Array(10).keys()].every((n) => counts.has(n))).toBe(true);
    expect(items.find((i) => i.type === 3)).toMatchObject({ score: 9.5, coverImg: expect.stringContaining(base + '/static/pics/') });
    expect(page.slot).toEqual([expect.objectContaining({ index: 5, name: '精选推荐' })]);
  });

  it('answers an unknown cursor with an empty last page', async () => {
    // "zz" does not have the form "p" plus digits, so the service treats it as page 0. The slot
    // has to be empty as well, since it belongs to page 1 alone.
    expect(await data('/v4/content/list', [['type', 'all'], ['nextKey', 'zz']])).toEqual({ hasMore: 0, nextKey: '', list: [], slot: [] });
  });
});

describe('paged lists', () => {
  it.each([
    ['/v4/index/home/list', [1, 1, 0]],
    ['/v4/topic/list', [1, 0, 0]],
  ])('%s pages with hasMore', async (path, more) => {
    // The topic list ends on page 2, so its third request lies past the end and must still answer
    // normally with hasMore 0.
    const flags = [];
    for (const page of ['1', '2', '3']) flags.push((await data(path, [['page', page]]) as Obj).hasMore);
    expect(flags).toEqual(more);
  });

  it('offers three banners: a post, welfare goods and a web address', async () => {
    const banners = (await data('/v3/banner/list')) as Obj[];
    expect(banners.map((b) => b.type)).toEqual([2, 3, 1]);
    // Index 2 is the banner of type 1, the one that opens a web address; the order is checked just
    // above.
    expect(banners[2].url).toMatch(/^https:\/\//);
  });

  it('lists followed users with badges only when signed in, and forgets a new follow on reset', async () => {
    expect(await data('/v4/my/follow/user/up')).toEqual([]);
    const followed = (await data('/v4/my/follow/user/up', [], true)) as Obj[];
    expect(followed[0]).toMatchObject({ id: 10002, name: '派蒙的应急食品', count: 3 });

    // The service runs inside this test's process, so writing to relations here is seen by the
    // next request. The follow goes from user 10001, the owner of the token, to 10005.
    relations.set('userFollow', 10005, 10001, true);
    expect(((await data('/v4/my/follow/user/up', [], true)) as Obj[]).map((u) => u.id)).toContain(10005);
    // An extra reset in mid-test: beforeEach alone could not show that the new follow disappears
    // while the token keeps working.
    await httpSend(base + '/__dev/reset', { method: 'POST' });
    expect(((await data('/v4/my/follow/user/up', [], true)) as Obj[]).map((u) => u.id)).not.toContain(10005);
  });

  it.each([
    ['/v3/app/upgrade', [['version', '1.0.0']], { status: 0 }],
    ['/v3/push/device/bind', [['deviceId', 'abc'], ['pushSdk', 'jpush']], ''],
  ] as const)('%s answers by default', async (path, params, expected) => {
    expect(await data(path, params)).toEqual(expected);
  });
});

describe('post detail', () => {
  it.each([
    [101, { isShort: 1, isCategory: 0 }],
    [102, { isShort: 0, isCategory: 0 }],
    [103, { isShort: 0, isCategory: 1 }],
  ])('post %i decodes with the app model', async (id, flags) => {
    const d = await data('/v4/post/detail', [['id', String(id)]]);
    const post = PostInfo.parse(d);
    expect(post.info).toMatchObject(flags);
  });

  it('gives the short post its pictures, the long one HTML with a script, the catalogued one four headings', async () => {
    // Promise.all returns results in the order of the ids, whichever answer arrives first, so the
    // destructured names match 101, 102 and 103.
    const [short, long, cat] = await Promise.all(
      [101, 102, 103].map(async (id) => (await data('/v4/post/detail', [['id', String(id)]])) as { info: Obj }),
    );
    expect(short.info.shortImageArr).toHaveLength(3);
    expect(long.info.content).toEqual(expect.stringContaining('<script>'));
    // The emoji address must carry the running service's own origin, port included.
    expect(long.info.content).toEqual(expect.stringContaining(`<img src="${base}/static/style/img/editor/emoji/12.png?v=2" />`));
    expect(long.info.content).toEqual(expect.stringContaining('<a href="https://'));
    expect([(cat.info.category as string[]).length, (cat.info.categoryContent as string[]).length]).toEqual([4, 4]);
  });

  // 999 is a well-formed id without a post and "abc" is no number; both must end in the same
  // refusal.
  it.each(['999', 'abc'])('refuses the unknown id %s with code 1', async (id) => {
    const res = await callApi(base, 'GET', '/v4/post/detail', [['id', id]]);
    expect(res.body).toEqual({ code: 1, error: '帖子不存在', data: '' });
  });
});

describe('comments', () => {
  const Comments = CommentPage(PostComment);
  const Replies = CommentPage(Reply);

  it('pages the comments of the long post, newest first on request', async () => {
    const first = Comments.parse(await data('/v3/post/comment/list', [['id', '102'], ['page', '1'], ['order', 'default']]));
    const second = Comments.parse(await data('/v3/post/comment/list', [['id', '102'], ['page', '2'], ['order', 'default']]));
    // Post 102 has 7 comments and a page holds 5, giving 5 and 2.
    expect([first.hasMore, first.list.length, second.hasMore, second.list.length]).toEqual([1, 5, 0, 2]);
    expect(first.list[0]).toMatchObject({ id: 7004, replyCount: 6, isPraise: 0 });
    // replyCount tells all 6 replies, while the comment itself carries only the first 3; the rest
    // come from the sub list.
    expect(first.list[0].reply).toHaveLength(3);
    expect(first.list[1].image.map((i) => i.type)).toEqual(['emoji', 'image']);

    const newest = Comments.parse(await data('/v3/post/comment/list', [['id', '102'], ['page', '1'], ['order', 'newly']]));
    expect(newest.list[0].id).toBe(7010);
  });

  it('shows the signed-in user its own praise', async () => {
    const page = Comments.parse(await data('/v3/post/comment/list', [['id', '102'], ['page', '1'], ['order', 'default']], true));
    // The same comment 7004 reports isPraise 0 in the anonymous request of the previous test, so
    // the 1 here depends on the token.
    expect(page.list[0].isPraise).toBe(1);
  });

  it('pages the replies of one comment', async () => {
    const p1 = Replies.parse(await data('/v3/post/comment/sub/list', [['id', '102'], ['cid', '7004'], ['page', '1']]));
    const p2 = Replies.parse(await data('/v3/post/comment/sub/list', [['id', '102'], ['cid', '7004'], ['page', '2']]));
    // Six replies at 5 a page: the second page holds the last one.
    expect([p1.hasMore, p1.list.length, p2.hasMore, p2.list.length]).toEqual([1, 5, 0, 1]);
    expect(p1.list[0]).toMatchObject({ parentId: 7004, replyUserName: '海拉鲁厨神' });
  });

  // Comment 7004 exists but belongs to post 102; asking for it under post 101 must be refused like
  // a missing comment.
  it.each([
    ['/v3/post/comment/list', [['id', '999'], ['page', '1']], '帖子不存在'],
    ['/v3/post/comment/sub/list', [['id', '101'], ['cid', '7004'], ['page', '1']], '评论不存在'],
  ] as const)('%s refuses what does not exist', async (path, params, error) => {
    expect((await callApi(base, 'GET', path, params)).body).toEqual({ code: 1, error, data: '' });
  });
});
