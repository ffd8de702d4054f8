/**
 * @jest-environment node
 */
import type { z } from 'zod';

import { DevRefusal } from '../api';
import { ApiRouter } from '../api_router';
import { commentsOf, findPost } from '../catalog';
import { FakeDevApi } from '../testing/fake_dev_api';
import { register as registerCore } from './core';
import { register, reset } from './content';
import { decode } from '../../src/http/model';
import { UserReplyResult } from '../../src/http/request/Folder/request_to_feedcard';
import { IndexListItemForward } from '../../src/http/request/index/index_list_item';
import { IndexListResult } from '../../src/http/request/index/request_to_index_list';
import { TopticDetail } from '../../src/http/request/topic/request_topic_details';
import { TopicDetailList, TopicDetailListResult } from '../../src/http/request/topic/request_topic_detail_list';
import { TopicChoiceListResult } from '../../src/http/request/topic/request_topic_detail_choice_list';
import { CommentPage, PostComment, Reply } from '../../src/http/request/post/request_to_post_comment';
import { CommentInfoShare } from '../../src/http/request/post/request_to_comment_info_share';
import { PostPublishResult, PostToLikeCommentResult } from '../../src/http/request/post/post_to_post';
import { PostRewardInfo, PostRewardOrderStatus } from '../../src/http/request/post/request_to_post_reward';
import { PostRewardOrder } from '../../src/http/request/post/post_to_post_reward';
import { ForwardInfoResult } from '../../src/http/request/forward/request_to_forward_info';
import { PostReplyImageResult } from '../../src/http/request/common/post_to_post_image_upload';
import { CircleSquareList } from '../../src/http/request/circle/request_to_circle_page';
import { HotCircleList } from '../../src/http/request/circle/request_to_hot_circle';
import { CircleInfo } from '../../src/http/request/circle/circleinfo/request_to_circle_info';
import { CircleListResult } from '../../src/http/request/circle/circleinfo/request_to_circle_body';
import { Special } from '../../src/http/request/circle/request_to_circle_special_info';
import { SelectCircleList } from '../../src/http/request/addpost/request_to_select_circle';
import { SelectTopicList } from '../../src/http/request/addpost/request_to_select_topic';
import {
  SearchCircleResultModule,
  SearchFinderModuleList,
  SearchListItemList,
  SearchPostResultModule,
  SearchResultGameModule,
  SearchResultPage,
  SearchResultTopicModule,
  SearchResultUserModule,
} from '../../src/http/request/searchpage/request_to_search_page';

/**
 * The signed-in user of most tests. The seed gives this user praises, joined circles, replies and
 * 500 gold, which the expected numbers below rely on.
 */
const ME = 10001;

/**
 * One instance serves the whole test module. Handlers are registered once here; the state behind
 * them is what reset() renews between tests.
 */
const api = new FakeDevApi('http://dev.test/static/pics');
register(api);

/** Calls a handler as the service would and returns its data as it travels (JSON). */
function call(method: 'GET' | 'POST', path: string, params: Record<string, string> = {}, uid = 0): unknown {
  // The handler is called directly, so no routing or token lookup takes place: uid is taken as
  // given, and 0 stands for a signed-out visitor.
  const data = api.handler(method, path)({ method, path, params, token: uid > 0 ? 'token' : '', uid });
  // The JSON round trip drops properties that are undefined, as sending would. A handler that
  // returns nothing yields an empty string, since JSON.stringify(undefined) could not be parsed
  // back.
  return JSON.parse(JSON.stringify(data ?? ''));
}

/**
 * Returns the refusal so a test can look at its code or message. Other errors are thrown on, so a
 * crash in a handler does not pass for a refusal, and a call that succeeds fails the test.
 */
function refusal(fn: () => unknown): DevRefusal {
  try {
    fn();
  } catch (e) {
    // The class is checked because a TypeError from a handler would otherwise be returned as if it
    // were an intended answer.
    if (e instanceof DevRefusal) return e;
    throw e;
  }
  throw new Error('expected a refusal');
}

/**
 * Decodes with the app's own schema, so tests that use it check the shape as well as the values.
 * Unlike call(), it signs in as ME unless told otherwise.
 */
const get = <S extends z.ZodType>(schema: S, path: string, params: Record<string, string> = {}, uid = ME): z.output<S> =>
  decode(schema, call('GET', path, params, uid));
/**
 * The same for POST. Here params has no default, so each caller passes its own.
 */
const post = <S extends z.ZodType>(schema: S, path: string, params: Record<string, string>, uid = ME): z.output<S> =>
  decode(schema, call('POST', path, params, uid));

/**
 * Shared by the upload tests and the sign-in test as an upload that passes the format check.
 */
const DATA_URL = 'data:image/png;base64,iVBORw0KGgo=';

// Runs before the tests of all groups, so none depends on what an earlier one praised, sent or
// spent.
beforeEach(() => reset());

describe('registration', () => {
  it('answers every endpoint of the area', () => {
    // Both lists are sorted, so registration order is free, but an endpoint added or removed
    // without updating this list fails the test.
    expect([...api.handlers.keys()].sort()).toEqual(
      [
        'GET /v3/user/subject/list', 'GET /v3/user/praise/list', 'GET /v3/user/reply/list',
        'GET /v4/topic/detail/info', 'GET /v3/topic/detail/list', 'GET /v4/topic/detail/choice/list', 'POST /v3/topic/post/publish',
        'GET /v3/post/comment/info/share', 'POST /v3/post/reply',
        'POST /v3/post/praise', 'POST /v3/post/collect', 'POST /v3/post/comment/praise', 'POST /v3/post/publish',
        'GET /v3/post/reward/panel/info', 'POST /v3/post/reward', 'GET /v3/post/reward/order/check',
        'GET /v3/forward/detail', 'GET /v3/forward/comment/list', 'GET /v3/forward/comment/sub/list', 'POST /v3/forward/reply',
        'POST /v3/forward/praise', 'POST /v3/forward/collect', 'POST /v3/forward/comment/praise', 'POST /v3/forward/publish',
        'GET /v3/forward/card/info',
        'POST /v3/post/reply/image', 'POST /v3/post/image',
        'GET /v3/circle/square/list', 'GET /v3/circle/hot/list', 'GET /v3/my/follow/circle', 'POST /v3/circle/follow',
        'GET /v3/circle/detail/info', 'GET /v3/circle/detail/list', 'GET /v3/circle/special/info',
        'GET /v3/popup/circle/select', 'GET /v3/popup/topic/select',
        'GET /v3/search/progress/list', 'GET /v3/search/discovery', 'GET /v3/search/list',
      ].sort(),
    );
  });

  // Registers both areas on a real router, which notes paths claimed twice. The fake API could not
  // show this, as only this area is registered on it.
  it('claims no endpoint of the core routes', () => {
    const router = new ApiRouter();
    registerCore(router);
    register(router);
    expect(router.duplicates).toEqual([]);
    // Pictures of this area come from the registering service; go back to the fake one.
    register(api);
  });
});

describe('answers decode with the app models', () => {
  // Each row holds a title, the app's schema, a path and its parameters. A new read endpoint can
  // be covered by adding a row with ids that exist in the seed.
  it.each<[string, z.ZodType, string, Record<string, string>]>([
    ['timeline', IndexListResult, '/v3/user/subject/list', { userId: '10002', nextKey: '' }],
    ['praised contents', IndexListResult, '/v3/user/praise/list', { userId: '10001', page: '1' }],
    ['replies', UserReplyResult, '/v3/user/reply/list', { userId: '10001', nextKey: '' }],
    ['topic header', TopticDetail, '/v4/topic/detail/info', { id: '1' }],
    ['topic hot list', TopicDetailListResult, '/v3/topic/detail/list', { id: '1', type: 'hot', page: '1' }],
    ['topic featured list', TopicChoiceListResult, '/v4/topic/detail/choice/list', { id: '1', page: '1' }],
    ['shared comment', CommentInfoShare, '/v3/post/comment/info/share', { cid: '7004' }],
    ['tip panel', PostRewardInfo, '/v3/post/reward/panel/info', { id: '102' }],
    ['forward detail', ForwardInfoResult, '/v3/forward/detail', { id: '401' }],
    ['forward comments', CommentPage(PostComment), '/v3/forward/comment/list', { id: '401', page: '1', order: 'default' }],
    ['forward replies', CommentPage(Reply), '/v3/forward/comment/sub/list', { id: '401', cid: '9001', page: '1' }],
    ['forward preview of a post', IndexListItemForward, '/v3/forward/card/info', { id: '102', type: '1' }],
    ['forward preview of a rating', IndexListItemForward, '/v3/forward/card/info', { id: '301', type: '3' }],
    ['circle square', CircleSquareList, '/v3/circle/square/list', {}],
    ['hot circles', HotCircleList, '/v3/circle/hot/list', {}],
    ['joined circles', HotCircleList, '/v3/my/follow/circle', {}],
    ['circle detail', CircleInfo, '/v3/circle/detail/info', { id: '1' }],
    ['circle posts', CircleListResult, '/v3/circle/detail/list', { id: '1', page: '1' }],
    ['circle guide', Special, '/v3/circle/special/info', { id: '1' }],
    ['circle picker', SelectCircleList, '/v3/popup/circle/select', {}],
    ['topic picker', SelectTopicList, '/v3/popup/topic/select', {}],
    ['suggestions', SearchListItemList, '/v3/search/progress/list', { kw: '原' }],
    ['discovery', SearchFinderModuleList, '/v3/search/discovery', {}],
    ['post hits', SearchResultPage(SearchPostResultModule), '/v3/search/list', { kw: '攻略', type: 'post', page: '1' }],
    ['user hits', SearchResultPage(SearchResultUserModule), '/v3/search/list', { kw: '玩家', type: 'user', page: '1' }],
    ['circle hits', SearchResultPage(SearchCircleResultModule), '/v3/search/list', { kw: '独立', type: 'circle', page: '1' }],
    ['topic hits', SearchResultPage(SearchResultTopicModule), '/v3/search/list', { kw: '挑战', type: 'topic', page: '1' }],
    ['game hits', SearchResultPage(SearchResultGameModule), '/v3/search/list', { kw: '动作', type: 'game', page: '1' }],
  ])('%s', (_, schema, path, params) => {
    // Fetched outside the expectation, so a refusal fails the test with its own error rather than
    // as a decoding failure.
    const data = call('GET', path, params, ME);
    expect(() => decode(schema, data)).not.toThrow();
    // An empty array would satisfy any list schema without checking an item. This guards bare
    // arrays; answers that wrap their list in an object are checked by schema alone.
    if (Array.isArray(data)) expect(data.length).toBeGreaterThan(0);
  });

  // The expected host and folder are the base address given to FakeDevApi at the top, which shows
  // that the URLs were built through the api object and not written into the fixtures.
  it('every picture URL comes from the service pictures', () => {
    const info = get(CircleInfo, '/v3/circle/detail/info', { id: '1' });
    expect(info.circle?.ext?.sideImgInfo?.[0].url).toMatch(/^http:\/\/dev\.test\/static\/pics\/side-1-1\.png/);
    const guide = get(Special, '/v3/circle/special/info', { id: '1' });
    expect(guide.info.cover).toMatch(/^http:\/\/dev\.test\/static\/pics\/guide-cover-1\.png/);
  });
});

describe('paging', () => {
  // Passes the nextKey of the first page into the second request, as the app does. An empty
  // nextKey together with hasMore 0 marks the end.
  it('walks a timeline by cursor to its end', () => {
    const first = get(IndexListResult, '/v3/user/subject/list', { userId: '10002', nextKey: '' });
    expect(first).toMatchObject({ hasMore: 1, nextKey: 'p2' });
    const second = get(IndexListResult, '/v3/user/subject/list', { userId: '10002', nextKey: first.nextKey });
    expect(second).toMatchObject({ hasMore: 0, nextKey: '' });
    // The type is part of the key because a timeline mixes posts, ratings and forwards, whose ids
    // are separate: a bare id could look like a duplicate or hide which kind is meant.
    const ids = [...first.list, ...second.list].map((i) => `${i.type}:${i.id}`);
    // A set as large as the list means no item appeared on both pages, as would happen if the
    // second page started too early.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toEqual(expect.arrayContaining(['1:101', '3:301', '4:408']));
    // An unknown cursor gives an empty page, not a refusal.
    expect(get(IndexListResult, '/v3/user/subject/list', { userId: '10002', nextKey: 'bogus' }).list).toEqual([]);
  });

  // These two lists answer a More flag instead of a cursor. The chosen topics have between six and
  // ten entries, so page 1 is full with five and page 2 is the last.
  it.each([
    ['topic posts', '/v3/topic/detail/list', { id: '1', type: 'newly' }],
    ['topic featured', '/v4/topic/detail/choice/list', { id: '3' }],
  ])('%s page by page with More', (_, path, params) => {
    // Uses call() without a uid, so this also shows that both lists can be read signed out. The
    // cast stands in for a schema, as only More and the list length matter.
    const one = call('GET', path, { ...params, page: '1' }) as { More: boolean; list: unknown[] };
    const two = call('GET', path, { ...params, page: '2' }) as { More: boolean; list: unknown[] };
    expect(one.More).toBe(true);
    expect(one.list).toHaveLength(5);
    expect(two.More).toBe(false);
    expect(two.list.length).toBeGreaterThan(0);
  });

  // This list is a bare array without any flag, so the reader learns of its end from an empty
  // page. Circle 1 has eight entries: five, then three, then none.
  it('a circle post list ends with an empty page', () => {
    const first = get(CircleListResult, '/v3/circle/detail/list', { id: '1', page: '1' });
    expect(first).toHaveLength(5);
    // The circle's forward stands among its posts by time.
    expect(first.map((i) => i.type)).toContain(4);
    expect(get(CircleListResult, '/v3/circle/detail/list', { id: '1', page: '2' })).toHaveLength(3);
    expect(get(CircleListResult, '/v3/circle/detail/list', { id: '1', page: '3' })).toEqual([]);
  });

  it('the featured tab holds boutique posts only', () => {
    const list = get(CircleListResult, '/v3/circle/detail/list', { id: '3', type: 'choice', page: '1' });
    // every() is true for an empty array, so without this line an empty tab would pass the check
    // below.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((i) => i.isBoutique === 1)).toBe(true);
  });
});

describe('toggles', () => {
  // With n praises at the start, ME's included: switching off gives n - 1, switching off again
  // stays at n - 1, and switching on returns to n. A handler that subtracted on each request would
  // fail at the second step.
  it('post praise follows the wanted state and counts only real changes', () => {
    // The starting number is read from the answer, so the test holds when the seeded count
    // changes. It does need post 102 on this first page and praised by ME.
    const base = get(IndexListResult, '/v3/user/subject/list', { userId: '10003', nextKey: '' }).list.find((i) => i.id === 102)!;
    // Post 102 is praised by the test user in the seed.
    expect(base.isPraise).toBe(1);
    const off = post(PostToLikeCommentResult, '/v3/post/praise', { id: '102', status: '0' });
    expect(off).toEqual({ status: 0, count: base.praiseNumber - 1 });
    expect(post(PostToLikeCommentResult, '/v3/post/praise', { id: '102', status: '0' })).toEqual(off);
    expect(post(PostToLikeCommentResult, '/v3/post/praise', { id: '102', status: '1' })).toEqual({ status: 1, count: base.praiseNumber });
  });

  // Without a status the first call goes from 0 to 1 and the second back to 0 with one praise
  // fewer. With status 1 the third call restores the first answer, and the fourth leaves it
  // unchanged.
  it('comment praise by id alone flips; with a status it is set', () => {
    const first = post(PostToLikeCommentResult, '/v3/post/comment/praise', { id: '8001' });
    expect(first.status).toBe(1);
    expect(post(PostToLikeCommentResult, '/v3/post/comment/praise', { id: '8001' })).toEqual({ status: 0, count: first.count - 1 });
    expect(post(PostToLikeCommentResult, '/v3/post/comment/praise', { id: '8001', status: '1' })).toEqual(first);
    expect(post(PostToLikeCommentResult, '/v3/post/comment/praise', { id: '8001', status: '1' })).toEqual(first);
  });

  it('forward praise, collect and comment praise', () => {
    // Forward 401 starts without praises or collections, so the first of each gives a count of 1.
    expect(post(PostToLikeCommentResult, '/v3/forward/praise', { id: '401', status: '1' })).toEqual({ status: 1, count: 1 });
    // Read again through the detail page, which shows that the toggle changed the stored state and
    // not just its own answer.
    expect(get(ForwardInfoResult, '/v3/forward/detail', { id: '401' })).toMatchObject({ isPraise: 1, praiseNumber: 1 });
    expect(post(PostToLikeCommentResult, '/v3/forward/collect', { id: '401', status: '1' })).toEqual({ status: 1, count: 1 });
    // A count of 2 after one praise means the seed already holds one from somebody else. No status
    // is sent, so this is a flip, as with post comments.
    expect(post(PostToLikeCommentResult, '/v3/forward/comment/praise', { id: '9501' })).toEqual({ status: 1, count: 2 });
  });

  it('joining a circle shows it among the joined ones', () => {
    // A function, not a value, because the list has to be fetched again after each change.
    const joinedIds = () => get(HotCircleList, '/v3/my/follow/circle').map((c) => c.id);
    // The seed has ME in circles 1 and 2. Joining 5 gives 1, 2, 5, and leaving 1 gives 2, 5, so
    // the order of the remaining circles is kept.
    expect(joinedIds()).toEqual([1, 2]);
    call('POST', '/v3/circle/follow', { id: '5', status: '1' }, ME);
    expect(joinedIds()).toEqual([1, 2, 5]);
    call('POST', '/v3/circle/follow', { id: '1', status: '0' }, ME);
    expect(joinedIds()).toEqual([2, 5]);
    // The circle's own page must agree with the joined list, as both report the same membership.
    expect(get(CircleInfo, '/v3/circle/detail/info', { id: '5' }).circle?.isFollow).toBe(1);
  });

  // The requests are otherwise valid, so the missing user is what gets them refused. Rows with a
  // wrong id or status could be refused for another reason and prove nothing about sign-in.
  it.each<[string, string, Record<string, string>]>([
    ['post praise', '/v3/post/praise', { id: '102', status: '1' }],
    ['comment praise', '/v3/post/comment/praise', { id: '7004' }],
    ['circle join', '/v3/circle/follow', { id: '1', status: '1' }],
    ['comment send', '/v3/post/reply', { pid: '101', cid: '0', content: '好' }],
    ['upload', '/v3/post/reply/image', { upimg: DATA_URL, index: '1' }],
  ])('%s needs a signed-in user', (_, path, params) => {
    // uid 0 is passed to call() directly because post() would fill in ME.
    expect(refusal(() => call('POST', path, params, 0)).message).toBe('请先登录');
  });

  // Each row has one thing wrong: a status other than 0 or 1, or an id that is not in the seed.
  it.each<[string, string, Record<string, string>]>([
    ['a post toggle with a bad status', '/v3/post/praise', { id: '102', status: '2' }],
    ['an unknown post', '/v3/post/collect', { id: '999', status: '1' }],
    ['an unknown circle', '/v3/circle/follow', { id: '99', status: '1' }],
    ['an unknown comment', '/v3/forward/comment/praise', { id: '1' }],
  ])('refuses %s', (_, path, params) => {
    // Checks just that the code is not 0, so the wording of these refusals can change freely.
    expect(refusal(() => call('POST', path, params, ME)).code).not.toBe(0);
  });
});

describe('sends', () => {
  it('a post comment joins the post comments; a reply to a reply answers its writer', () => {
    // Counted before sending, so the test does not depend on how many comments the seed gives post
    // 101.
    const before = commentsOf(101).length;
    const comment = post(PostComment, '/v3/post/reply', { pid: '101', cid: '0', content: '阵容太强了', images: 'http://dev.test/static/pics/upload-1.png' });
    expect(comment).toMatchObject({ userId: ME, content: '阵容太强了', userName: '测试玩家' });
    // images is sent as text and comes back as a list in image, with one entry for the one
    // address.
    expect(comment.image).toHaveLength(1);
    // commentsOf() reads the shared catalog directly, which shows the comment was stored there and
    // not only echoed in the answer.
    expect(commentsOf(101)).toHaveLength(before + 1);

    // 8004 is itself a reply. The new one is placed under the top comment 7004, while replyUserId
    // names the writer of 8004, so threads stay one level deep.
    const reply = post(Reply, '/v3/post/reply', { pid: '102', cid: '8004', content: '同上' });
    expect(reply).toMatchObject({ parentId: 7004, replyUserId: 10006, userId: ME });
  });

  // The first row is spaces only, so content is judged without them. In the second, comment 7004
  // exists but belongs to post 102, so the id alone is not enough.
  it.each<[string, string, Record<string, string>]>([
    ['an empty comment', '/v3/post/reply', { pid: '101', cid: '0', content: '  ' }],
    ['a reply to a comment of another post', '/v3/post/reply', { pid: '101', cid: '7004', content: 'x' }],
    ['a comment on an unknown forward', '/v3/forward/reply', { pid: '999', cid: '0', content: 'x' }],
  ])('refuses %s', (_, path, params) => {
    expect(refusal(() => call('POST', path, params, ME)).code).not.toBe(0);
  });

  it('a forward comment and a reply show in its lists', () => {
    const c = post(PostComment, '/v3/forward/reply', { pid: '402', cid: '0', content: '转得好' });
    // The id of the comment just created is the parent here, so the reply goes under it and not
    // onto the forward itself.
    post(Reply, '/v3/forward/reply', { pid: '402', cid: String(c.id), content: '谢谢' });
    // Sorted by newest so that the new comment stands first; the default order could place it
    // elsewhere.
    const list = get(CommentPage(PostComment), '/v3/forward/comment/list', { id: '402', page: '1', order: 'newly' });
    expect(list.list[0]).toMatchObject({ id: c.id, replyCount: 1 });
    expect(get(ForwardInfoResult, '/v3/forward/detail', { id: '402' }).replyNumber).toBe(4);
  });

  // The topic is sent by name and comes back with its id, so the handler has to look it up. The id
  // then finds the post at the top of that topic's newest list.
  it('a quick post goes into its topic and answers the new post', () => {
    const created = post(TopicDetailList, '/v3/topic/post/publish', { cid: '1', content: '快速发帖', topic: '深渊满星挑战', image: '' });
    expect(created).toMatchObject({ userId: ME, content: '快速发帖', topic: [{ id: 1, name: '深渊满星挑战' }] });
    const newest = get(TopicDetailListResult, '/v3/topic/detail/list', { id: '1', type: 'newly', page: '1' });
    expect(newest.list[0].id).toBe(created.id);
    // A name that matches no topic is refused instead of creating one.
    expect(refusal(() => call('POST', '/v3/topic/post/publish', { cid: '1', content: 'x', topic: '没有的话题' }, ME)).message).toBe('话题不存在');
  });

  it('a published post shows in its circle and on the author page', () => {
    // The returned id is followed through four places: the catalog, the circle, the topic link and
    // the author's timeline. An insert that misses one of them fails here.
    const { id } = post(PostPublishResult, '/v3/post/publish', {
      cid: '6',
      content: '新游推荐',
      image: 'http://dev.test/static/pics/upload-3.png?w=900&h=900',
      topic: '独立游戏安利',
    });
    expect(id).toBeGreaterThan(0);
    // The post screen finds it by id.
    expect(findPost(id)?.content).toBe('新游推荐');
    const circle = get(CircleListResult, '/v3/circle/detail/list', { id: '6', type: 'newly', page: '1' });
    expect(circle[0]).toMatchObject({ id, content: '新游推荐', topic: [{ id: 11, name: '独立游戏安利' }] });
    // Compares part of the address, leaving the host and the size parameters after the name open.
    expect(circle[0].imgs[0].url).toContain('/static/pics/upload-3.png');
    expect(get(IndexListResult, '/v3/user/subject/list', { userId: String(ME), nextKey: '' }).list[0].id).toBe(id);
    // Circle 0 counts as no circle chosen, so a post cannot be published without one.
    expect(refusal(() => call('POST', '/v3/post/publish', { cid: '0', content: 'x' }, ME)).message).toBe('请选择圈子');
  });

  // The new forward points to its source by id and type together; type 1 is a post, and its title
  // is taken from post 103.
  it('a forward is published and previewed by id and type', () => {
    const { id } = post(PostPublishResult, '/v3/forward/publish', { id: '103', type: '1', content: '收藏了' });
    const f = get(ForwardInfoResult, '/v3/forward/detail', { id: String(id) });
    expect(f).toMatchObject({ forwardId: 103, forwardType: 1, content: '收藏了', user: { id: ME } });
    expect(f.forwardInfo.title).toBe('艾尔登法环全流程攻略（目录版）');
    // 103 exists as a post but not as a rating, so the same id with type 3 must be refused.
    // Looking up the id without its type would answer the wrong content.
    expect(refusal(() => call('GET', '/v3/forward/card/info', { id: '103', type: '3' }, ME)).code).not.toBe(0);
  });

  it('the reply list of a user shows post and forward replies with their targets', () => {
    // Sent first so that the newest entry of the list is known: a reply to a forward, which the
    // list reports as type 3 with the forward as its target.
    post(PostComment, '/v3/forward/reply', { pid: '401', cid: '0', content: '我的转发评论' });
    const page = get(UserReplyResult, '/v3/user/reply/list', { userId: String(ME), nextKey: '' });
    expect(page.list[0]).toMatchObject({ type: 3, targetId: 401, content: '我的转发评论' });
    const all = [...page.list];
    // Follows the cursors until one comes back empty; the step is in the body because the next key
    // is known only after the request. A list that kept returning a cursor would never end this
    // loop.
    for (let key = page.nextKey; key !== ''; ) {
      const next = get(UserReplyResult, '/v3/user/reply/list', { userId: String(ME), nextKey: key });
      all.push(...next.list);
      key = next.nextKey;
    }
    // Other entries and any order are allowed, so added seed replies do not break this. The two
    // named ones cover the remaining types: a post reply (1) and a game comment (2).
    expect(all).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ id: 8003, type: 1, targetId: 102, parentId: 7004 }),
        // the user's game comments, titled with their game
        expect.objectContaining({ id: 1011, type: 2, targetId: 5, title: expect.stringMatching(/./) }),
      ]),
    );
  });
});

describe('picture upload', () => {
  it.each(['/v3/post/reply/image', '/v3/post/image'])('%s answers a picture URL and the index', (path) => {
    // The same picture is uploaded twice on purpose: the two URLs must differ, so a name made from
    // the content alone would fail.
    const a = post(PostReplyImageResult, path, { upimg: DATA_URL, index: '0' });
    const b = post(PostReplyImageResult, path, { upimg: DATA_URL, index: '2' });
    expect(a.url).toMatch(/^http:\/\/dev\.test\/static\/pics\/upload-\d+\.png/);
    expect(b.url).not.toBe(a.url);
    // The index is sent as the text "2" and must return as a number, which lets the app match an
    // answer to its picture slot.
    expect(b.index).toBe(2);
  });

  // In order: nothing, an ordinary link, a data URL that is not a picture, and a picture type
  // whose data holds characters outside base64. All four get the same message.
  it.each(['', 'https://x/a.png', 'data:text/html;base64,PGI+', 'data:image/png;base64,<script>'])('refuses the upload %p', (upimg) => {
    expect(refusal(() => call('POST', '/v3/post/reply/image', { upimg, index: '1' }, ME)).message).toBe('图片格式错误');
  });
});

describe('tipping', () => {
  it('a tip order is paid on its check and moves the gold', () => {
    // Gives the starting values for the steps below: a minimum of 5 and a balance of 500.
    expect(get(PostRewardInfo, '/v3/post/reward/panel/info', { id: '102' })).toEqual({ minRewardGold: 5, gold: 500 });
    const { orderNo } = post(PostRewardOrder, '/v3/post/reward', { id: '102', gold: '20' });
    expect(orderNo).not.toBe('');
    expect(get(PostRewardOrderStatus, '/v3/post/reward/order/check', { orderNo })).toEqual({ status: 1 });
    // Asked twice on purpose: a repeated check still answers 1 and must not take the gold again.
    // The balance afterwards is 500 - 20 = 480, not 460.
    expect(get(PostRewardOrderStatus, '/v3/post/reward/order/check', { orderNo })).toEqual({ status: 1 });
    expect(get(PostRewardInfo, '/v3/post/reward/panel/info', { id: '102' }).gold).toBe(480);
  });

  // The first two amounts lie just past the limits of post 102: 4 against a minimum of 5, and 501
  // against a balance of 500. The third uses a valid amount, so being the author, user 10002, is
  // the reason for the refusal.
  it.each([
    ['below the minimum', { id: '102', gold: '4' }, ME, '最少打赏5金币'],
    ['above the balance', { id: '102', gold: '501' }, ME, '金币余额不足'],
    ['of an own post', { id: '101', gold: '5' }, 10002, '不能打赏自己的帖子'],
  ])('refuses a tip %s', (_, params, uid, message) => {
    expect(refusal(() => call('POST', '/v3/post/reward', params, uid)).message).toBe(message);
  });

  // The panel reports the minimum as 0, yet a tip of 0 is refused: without a minimum of its own, a
  // post still needs 1 gold.
  it('a post without a minimum takes any tip from 1', () => {
    expect(get(PostRewardInfo, '/v3/post/reward/panel/info', { id: '104' }).minRewardGold).toBe(0);
    expect(post(PostRewardOrder, '/v3/post/reward', { id: '104', gold: '1' }).orderNo).not.toBe('');
    expect(refusal(() => call('POST', '/v3/post/reward', { id: '104', gold: '0' }, ME)).message).toBe('最少打赏1金币');
  });

  it("refuses another user's order", () => {
    const { orderNo } = post(PostRewardOrder, '/v3/post/reward', { id: '102', gold: '5' });
    // The order exists but belongs to ME. The other user is told that it does not exist, the
    // refusal that gives away nothing about it.
    expect(refusal(() => call('GET', '/v3/post/reward/order/check', { orderNo }, 10002)).message).toBe('订单不存在');
  });
});

describe('search', () => {
  // The keyword is lower case and the topic is written "Boss". The marked run keeps the spelling
  // of the topic, so the match ignores case but the text is cut from the original.
  it('marks the keyword in a hit, in any letter case', () => {
    const page = get(SearchResultPage(SearchResultTopicModule), '/v3/search/list', { kw: 'boss', type: 'topic', page: '1' });
    expect(page.list[0].nameSplit).toEqual([
      { active: 1, txt: 'Boss' },
      { active: 0, txt: '打法交流' },
    ]);
  });

  // The missing id shows up as undefined after decoding, which tells the app that there is no
  // topic page to open yet.
  it('a topic under review comes without an id', () => {
    const page = get(SearchResultPage(SearchResultTopicModule), '/v3/search/list', { kw: '审核', type: 'topic', page: '1' });
    expect(page.list.map((h) => [h.name, h.id, h.hot])).toEqual([['攻略审核中', undefined, 1]]);
  });

  // The runs joined in order must give back txt: 艾尔登 and 法环 make 艾尔登法环. The match stands at the
  // end here, so no empty run may follow it.
  it('suggestions carry the whole text and its runs', () => {
    const [first] = get(SearchListItemList, '/v3/search/progress/list', { kw: '法环' });
    expect(first.txt).toBe('艾尔登法环');
    expect(first.split).toEqual([
      { active: 0, txt: '艾尔登' },
      { active: 1, txt: '法环' },
    ]);
  });

  // A keyword of spaces counts as empty and must not match everything. The game schema fits the
  // post row too, because the expected list is empty.
  it.each([
    ['an empty keyword', { kw: ' ', type: 'post', page: '1' }],
    ['no match', { kw: 'zzzz', type: 'game', page: '1' }],
  ])('gives an empty last page for %s', (_, params) => {
    expect(get(SearchResultPage(SearchResultGameModule), '/v3/search/list', params)).toEqual({ hasMore: 0, list: [] });
  });

  // An unknown type is refused, unlike an empty keyword, which gets an empty page.
  it('refuses an unknown kind', () => {
    expect(refusal(() => call('GET', '/v3/search/list', { kw: '原神', type: 'video', page: '1' })).code).not.toBe(0);
  });
});

// Changes three separate kinds of state, a praise, a forward comment and a post, then resets by
// hand, as the hook above runs before a test and not in its middle.
it('reset() restores the seed', () => {
  post(PostToLikeCommentResult, '/v3/post/praise', { id: '102', status: '0' });
  post(PostComment, '/v3/forward/reply', { pid: '401', cid: '0', content: 'x' });
  post(PostPublishResult, '/v3/post/publish', { cid: '1', content: 'x' });
  reset();
  // The seed's two comments remain; the one sent above would have made three.
  expect(get(CommentPage(PostComment), '/v3/forward/comment/list', { id: '401', page: '1', order: 'default' }).list).toHaveLength(2);
  expect(get(IndexListResult, '/v3/user/subject/list', { userId: String(ME), nextKey: '' }).list.map((i) => i.id)).not.toContain(100000);
  expect(post(PostToLikeCommentResult, '/v3/post/praise', { id: '102', status: '1' }).status).toBe(1);
  // The number is higher than the two comments listed above, so it must not be compared with the
  // length of that list.
  expect(get(ForwardInfoResult, '/v3/forward/detail', { id: '401' }).replyNumber).toBe(6);
});
