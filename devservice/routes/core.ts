// Core endpoints: push binding, upgrade check, the home feeds and their blocks, post detail and comments.
import { z } from 'zod';

import { intParam, refuse, type DevApi, type DevRequest } from '../api';
import {
  allTopics,
  commentJson,
  commentsOf,
  excerpt,
  findCircle,
  findComment,
  findForward,
  findPost,
  findRating,
  findTopic,
  forwardCard,
  plainCard,
  postCard,
  postDetail,
  postPictures,
  ratingCard,
  replyCountOf,
  replyJson,
  allPosts,
} from '../catalog';
import { loadFixture } from '../fixtures';
import { resolveDeep, resolveText } from '../origin';
import { relations } from '../state';
import { allUsers, avatarOf, findUser, TEST_UID } from '../users';

/**
 * An item is a reference such as "post:101". The pattern guarantees a known kind and a numeric id,
 * which feedItem relies on when it splits at the colon. Cards in other are looked up by the digits
 * after "other:".
 */
const Feed = z.object({
  pageSize: z.number().int().min(1),
  items: z.array(z.string().regex(/^(post|rating|forward|other):\d+$/)),
  other: z.record(z.string(), z.record(z.string(), z.unknown())),
  slot: z.object({ type: z.number().int(), index: z.number().int(), name: z.string(), postIds: z.array(z.number().int()) }),
});

/**
 * followBadges is keyed by user id as text. Both page sizes must be at least 1, or paging would
 * never advance.
 */
const Home = z.object({
  banners: z.array(z.record(z.string(), z.unknown())),
  welfare: z.array(z.record(z.string(), z.unknown())),
  followBadges: z.record(z.string(), z.number().int()),
  hotTopicIds: z.array(z.number().int()),
  topicPageSize: z.number().int().min(1),
  homePageSize: z.number().int().min(1),
});

/**
 * Both fixtures are read while the module loads, so later edits to them need a restart.
 */
const feed = loadFixture('feed', Feed);
const home = loadFixture('home', Home);

export const COMMENT_PAGE_SIZE = 5;
export const REPLY_PAGE_SIZE = 5;

/** Counters that the service writes as display text. */
export function countText(n: number): string {
  // Below 10000 the number stays exact: 9999 gives "9999", 10000 gives "1.0万" and 12345 gives
  // "1.2万".
  return n >= 10000 ? (n / 10000).toFixed(1) + '万' : String(n);
}

function pageOf<T>(list: T[], page: number, size: number): { items: T[]; hasMore: number } {
  // Pages count from 1. With 7 entries and size 5, page 2 starts at 5, returns 2 entries, and 10 <
  // 7 fails, so hasMore is 0. Callers must keep page at 1 or more, since a negative start would
  // slice from the end.
  const start = (page - 1) * size;
  return { items: list.slice(start, start + size), hasMore: start + size < list.length ? 1 : 0 };
}

const pageParam = (req: DevRequest) => Math.max(1, intParam(req, 'page', 1));

/**
 * Returns undefined when the reference points at nothing; contentList drops such entries instead
 * of failing the page.
 */
function feedItem(ref: string, uid: number): Record<string, unknown> | undefined {
  const [kind, idText] = ref.split(':');
  const id = Number(idText);
  switch (kind) {
    case 'post': {
      const p = findPost(id);
      return p && postCard(p, uid);
    }
    case 'rating': {
      const r = findRating(id);
      return r && ratingCard(r, uid);
    }
    case 'forward': {
      const f = findForward(id);
      return f && forwardCard(f, uid);
    }
    // Only "other" gets here, because the Feed pattern admits no fifth kind.
    default: {
      const raw = feed.other[idText];
      return raw && plainCard(resolveDeep(raw));
    }
  }
}

function slotBlock() {
  return {
    type: feed.slot.type,
    index: feed.slot.index,
    name: feed.slot.name,
    list: feed.slot.postIds.flatMap((id) => {
      // A featured id without a post is left out, and an unknown author leaves an empty name. An
      // empty title falls back to an excerpt, an empty header picture to the first picture of the
      // post.
      const p = findPost(id);
      if (!p) return [];
      const user = findUser(p.userId);
      return [
        {
          id: p.id,
          title: p.title !== '' ? p.title : excerpt(p.content, 30),
          img: resolveText(p.headerImg) || (postPictures(p)[0]?.url ?? ''),
          userId: p.userId,
          userName: user?.nickname ?? '',
          userAvatar: avatarOf(user),
        },
      ];
    }),
  };
}

/** Cursor "" is the first page, then "p2", "p3", ...; an unknown cursor gives an empty last page. */
function contentList(req: DevRequest) {
  const cursor = req.params.nextKey ?? '';
  const m = /^p(\d+)$/.exec(cursor);
  const page = cursor === '' ? 1 : m ? Number(m[1]) : 0;
  // Catches both a malformed cursor and "p0", so pageOf never sees a page below 1.
  if (page < 1) return { hasMore: 0, nextKey: '', list: [], slot: [] };
  // Paging counts references, not finished cards: if one of 20 points at nothing, the page has 19
  // items but the cursor still moves on correctly.
  const { items, hasMore } = pageOf(feed.items, page, feed.pageSize);
  return {
    hasMore,
    nextKey: hasMore ? 'p' + (page + 1) : '',
    list: items.flatMap((ref) => feedItem(ref, req.uid) ?? []),
    slot: page === 1 ? [slotBlock()] : [],
  };
}

function homeList(req: DevRequest) {
  // A page beyond the end gives an empty list with hasMore 0, not a refusal.
  const { items, hasMore } = pageOf(allPosts(), pageParam(req), home.homePageSize);
  return {
    hasMore,
    list: items.map((p) => ({
      id: p.id,
      circleId: p.circleId,
      circleName: findCircle(p.circleId)?.name ?? '',
      title: p.title !== '' ? p.title : excerpt(p.content, 30),
      headerImg: resolveText(p.headerImg) || (postPictures(p)[0]?.url ?? ''),
      viewNumber: countText(p.viewNumber),
      replyNumber: countText(replyCountOf(p.id)),
      praiseNumber: countText(relations.count('postPraise', p.id, p.praiseNumber)),
    })),
  };
}

function followedUsers(req: DevRequest) {
  // Anonymous users get an empty list here, where the comment and post routes refuse what they
  // cannot serve.
  if (req.uid < 1) return [];
  return relations.idsOf('userFollow', req.uid).flatMap((id) => {
    const u = findUser(id);
    return u ? [{ id: u.id, name: u.nickname, avatar: avatarOf(u), count: home.followBadges[String(id)] ?? 0 }] : [];
  });
}

function hotTopics() {
  // The ranking is the order of ids in the fixture. Unlike topicList, discussNumber stays a number
  // here.
  return home.hotTopicIds.flatMap((id) => {
    const t = findTopic(id);
    return t
      ? [{ id: t.id, name: t.name, discussNumber: t.discussNumber, iconImg: resolveText(t.iconImg), isNew: t.isNew, isHot: t.isHot }]
      : [];
  });
}

function topicList(req: DevRequest) {
  const { items, hasMore } = pageOf(allTopics(), pageParam(req), home.topicPageSize);
  return {
    hasMore,
    list: items.map((t) => ({
      id: t.id,
      name: t.name,
      circleId: t.circleId,
      circleName: findCircle(t.circleId)?.name ?? '',
      viewNumber: countText(t.viewNumber),
      discussNumber: countText(t.discussNumber),
    })),
  };
}

function moguls(req: DevRequest) {
  return allUsers()
    .filter((u) => u.id !== TEST_UID)
    .sort((a, b) => b.point - a.point)
    .map((u) => ({
      id: u.id,
      nickname: u.nickname,
      avatar: avatarOf(u),
      point: u.point,
      followNumber: relations.count('userFollow', u.id, u.fansNumber),
      isFollow: relations.has('userFollow', u.id, req.uid) ? 1 : 0,
      circleId: u.circleId,
      circleName: findCircle(u.circleId)?.name ?? '',
    }));
}

function existingPost(req: DevRequest) {
  // A missing id becomes 0 and takes the same path as an unknown one.
  const post = findPost(intParam(req, 'id', 0));
  return post ?? refuse(1, '帖子不存在');
}

function commentList(req: DevRequest) {
  const post = existingPost(req);
  let list = commentsOf(post.id);
  if (req.params.order === 'newly') {
    // Sorts a copy, because commentsOf may hand out the stored list. Times compare as text, which
    // is chronological only while all share one format; equal times put the higher id first. Any
    // other order value keeps the stored order.
    list = [...list].sort((a, b) => (a.createTime === b.createTime ? b.id - a.id : a.createTime < b.createTime ? 1 : -1));
  }
  const { items, hasMore } = pageOf(list, pageParam(req), COMMENT_PAGE_SIZE);
  return { hasMore, list: items.map((c) => commentJson(c, req.uid)) };
}

function replyList(req: DevRequest) {
  const comment = findComment(intParam(req, 'cid', 0));
  // The comment must belong to the post named in the request. refuse does not return, so comment
  // is defined from here on.
  if (!comment || comment.postId !== intParam(req, 'id', 0)) refuse(1, '评论不存在');
  const { items, hasMore } = pageOf(comment.replies, pageParam(req), REPLY_PAGE_SIZE);
  return { hasMore, list: items.map((r) => replyJson(r, comment, req.uid)) };
}

/**
 * Banners and welfare goods are resolved inside their handlers, on each request, and not once at
 * registration.
 */
export function register(api: DevApi): void {
  api.get('/v3/push/device/bind', () => '');
  api.get('/v3/app/upgrade', () => ({ status: 0 }));

  api.get('/v4/content/list', contentList);
  api.get('/v4/index/home/list', homeList);
  api.get('/v4/my/follow/user/up', followedUsers);
  api.get('/v3/topic/hot/rank', hotTopics);
  api.get('/v4/topic/list', topicList);
  api.get('/v3/banner/list', () => resolveDeep(home.banners));
  api.get('/v3/user/mogul/list', moguls);
  api.get('/v3/welfare/list', () => ({ list: resolveDeep(home.welfare) }));

  api.get('/v4/post/detail', (req) => postDetail(existingPost(req), req.uid));
  api.get('/v3/post/comment/list', commentList);
  api.get('/v3/post/comment/sub/list', replyList);
}
