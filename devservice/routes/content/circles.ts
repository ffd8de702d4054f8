// Circles: the square, hot and joined lists, joining, a circle's detail, posts and guide.
import { z } from 'zod';

import { intParam, refuse, type DevApi, type DevRequest } from '../../api';
import { allPosts, findCircle, findTopic, forwardCard, postCard, type CircleFixture, type PostFixture } from '../../catalog';
import { resolveText } from '../../origin';
import { relations } from '../../state';
import { avatarOf, findUser, nicknameOf } from '../../users';
import { postTitleOf, praiseCount } from './cards';
import { anyForward, anyPost, createdPosts, loadContentFixture, picture, newestFirst, pageOf, pageParam, REFUSED, signedIn } from './store';

const int = () => z.number().int();

/**
 * extras is keyed by the circle id written as a string, so lookups convert the id first. A circle
 * may have no entry at all, and forwards may be missing from an entry that exists.
 */
const CirclesFixture = z.object({
  pageSize: int().min(1),
  square: z.array(z.object({ id: int(), name: z.string(), circleIds: z.array(int()) })),
  hot: z.array(int()),
  extras: z.record(
    z.string(),
    z.object({
      side: z.array(z.object({ name: z.string(), pic: z.string(), jumpType: int(), jumpId: int(), link: z.string() })),
      top: z.array(z.object({ id: int(), topType: int() })),
      moderators: z.array(int()),
      defaultTopics: z.array(int()),
      /** Forwards shown among the circle's posts in "all" and "newly", by time. */
      forwards: z.array(int()).optional(),
    }),
  ),
  fallbackModerators: z.array(int()),
});
const circleFixture = loadContentFixture('circles', CirclesFixture);

const GuideItem = z.object({ name: z.string(), icon: z.string(), jumpType: int(), jumpId: int(), jumpUrl: z.string() });
const GuideTab = z.object({
  name: z.string(),
  type: int(),
  list: z.array(z.object({ name: z.string(), item: z.array(GuideItem) })),
});
/**
 * byCircle uses string ids as well; a circle without its own tabs is served the fallback list.
 */
const GuidesFixture = z.object({
  viewNumber: int(),
  shareNumber: int(),
  byCircle: z.record(z.string(), z.array(GuideTab)),
  fallback: z.array(GuideTab),
});
const guides = loadContentFixture('guides', GuidesFixture);

const iconOf = (c: CircleFixture) => resolveText(c.iconImg);

export function circleBrief(c: CircleFixture, uid: number) {
  return { id: c.id, name: c.name, icon: iconOf(c), isFollow: relations.has('circleJoin', c.id, uid) ? 1 : 0 };
}

export function joinedCount(c: CircleFixture): number {
  return relations.count('circleJoin', c.id, c.followNumber);
}

/**
 * Callers use the result without a null check, which relies on refuse never returning normally.
 */
function existingCircle(req: DevRequest): CircleFixture {
  return findCircle(intParam(req, 'id')) ?? refuse(REFUSED, '圈子不存在');
}

/** The square's categories with their circles; the publish screen's circle picker shows the same. */
export function circleSquare(req: DevRequest) {
  // A category stays in the answer with an empty sub when none of its circle ids is found.
  // isFollow inside each circle depends on the requesting uid.
  return circleFixture.square.map((cat) => ({
    id: cat.id,
    name: cat.name,
    sub: cat.circleIds.flatMap((id) => {
      const c = findCircle(id);
      return c ? [circleBrief(c, req.uid)] : [];
    }),
  }));
}

/** The circles of the ids that exist, as the hot and joined lists show them. */
function circleIcons(ids: readonly number[]) {
  // Unknown ids are skipped and the order of the given ids is kept, so the hot list follows the
  // order of its fixture.
  return ids.flatMap((id) => {
    const c = findCircle(id);
    return c ? [{ id: c.id, name: c.name, icon: iconOf(c) }] : [];
  });
}

const hot = () => circleIcons(circleFixture.hot);

const joined = (req: DevRequest) => circleIcons(relations.idsOf('circleJoin', req.uid));

/**
 * Sign-in, circle and status are all checked before the relation is written, so a refused request
 * changes nothing. The status names the wanted state rather than toggling: '1' joins, '0' leaves,
 * and anything else, including a missing value, is refused.
 */
function follow(req: DevRequest) {
  const uid = signedIn(req);
  const c = existingCircle(req);
  const s = req.params.status;
  if (s !== '0' && s !== '1') refuse(REFUSED, '参数错误');
  relations.set('circleJoin', c.id, uid, s === '1');
  return '';
}

/**
 * Spread and filter build a new array on each call, so a caller may sort it in place without
 * reordering the catalog.
 */
function postsOf(circleId: number): PostFixture[] {
  return [...createdPosts(), ...allPosts()].filter((p) => p.circleId === circleId);
}

function detail(req: DevRequest) {
  const c = existingCircle(req);
  // May be undefined, hence the optional reads below. The fallback moderators apply only when the
  // entry is missing; an entry with an empty moderators list shows none. postNumber adds the posts
  // created here to the stored figure: 120 stored and 2 created give 122.
  const extra = circleFixture.extras[String(c.id)];
  return {
    circle: {
      id: c.id,
      name: c.name,
      introduction: c.synopsis,
      followNumber: joinedCount(c),
      postNumber: c.postNumber + createdPosts().filter((p) => p.circleId === c.id).length,
      iconImg: iconOf(c),
      isFollow: relations.has('circleJoin', c.id, req.uid) ? 1 : 0,
      ext: {
        sideImgInfo: (extra?.side ?? []).map((s, i) => ({
          name: s.name,
          url: picture(s.pic, 690, 300),
          link: s.link,
          sort: i + 1,
          jumpType: s.jumpType,
          jumpId: s.jumpId,
        })),
      },
    },
    top: (extra?.top ?? []).flatMap((t) => {
      // A pinned id whose post cannot be found is left out, and isHot is filled from the post's
      // isRecommend.
      const p = anyPost(t.id);
      return p ? [{ id: p.id, title: postTitleOf(p), topType: t.topType, isNew: 0, isHot: p.isRecommend }] : [];
    }),
    moderator: (extra?.moderators ?? circleFixture.fallbackModerators).map((uid) => ({
      id: uid,
      nickname: nicknameOf(uid),
      avatar: avatarOf(findUser(uid)),
      followed: relations.has('userFollow', uid, req.uid) ? 1 : 0,
    })),
    defaultTopic: (extra?.defaultTopics ?? []).flatMap((id) => {
      const t = findTopic(id);
      return t ? [{ id: t.id, name: t.name }] : [];
    }),
  };
}

function body(req: DevRequest) {
  const c = existingCircle(req);
  // A missing type means the "all" tab. An unrecognised type is not refused: it lists the circle's
  // posts by time without the forwards.
  const tab = req.params.type ?? '';
  let posts = postsOf(c.id);
  // This only narrows the list; the featured posts still go through the time ordering and paging
  // at the end.
  if (tab === 'choice') posts = posts.filter((p) => p.isBoutique === 1);
  if (tab === 'hot') {
    // Equal praise is settled by the higher id, which keeps pages stable: posts 101 and 104 with 5
    // praises each come out as 104, 101. This tab returns early, so it never includes forwards.
    posts.sort((a, b) => praiseCount(b) - praiseCount(a) || b.id - a.id);
    return pageOf(posts, pageParam(req), circleFixture.pageSize).items.map((p) => postCard(p, req.uid));
  }
  // Cards are wrapped in functions so that only the entries left after paging are built, while
  // sorting needs just the time and id.
  const entries = posts.map((p) => ({ createTime: p.createTime, id: p.id, card: () => postCard(p, req.uid) }));
  if (tab === '' || tab === 'newly') {
    for (const id of circleFixture.extras[String(c.id)]?.forwards ?? []) {
      const f = anyForward(id);
      // Forwards join before sorting and paging, so they take their place by time and count
      // towards the page size. A forward that yields no card still holds its place as an empty
      // object.
      if (f) entries.push({ createTime: f.createTime, id: f.id, card: () => forwardCard(f, req.uid) ?? {} });
    }
  }
  // Sorting has to come before pageOf, otherwise each page would be ordered only within itself.
  entries.sort(newestFirst);
  return pageOf(entries, pageParam(req), circleFixture.pageSize).items.map((e) => e.card());
}

function guide(req: DevRequest) {
  const c = existingCircle(req);
  // Both figures in the answer are derived from the circle id, so they differ between circles but
  // stay the same across requests: circle 6 adds 6 * 37 = 222 to the base views and 6 to the base
  // shares. The icon written after the spread replaces the stored icon name with a picture
  // address.
  const tabs = guides.byCircle[String(c.id)] ?? guides.fallback;
  return {
    info: {
      circle: c.id,
      circleName: c.name,
      cover: picture('guide-cover-' + c.id, 750, 400),
      viewNumber: guides.viewNumber + c.id * 37,
      shareNumber: guides.shareNumber + c.id,
    },
    content: tabs.map((tab) => ({
      name: tab.name,
      type: tab.type,
      list: tab.list.map((group) => ({
        name: group.name,
        item: group.item.map((it) => ({ ...it, icon: picture(it.icon, 160, 160) })),
      })),
    })),
  };
}

/**
 * Following is the one POST, as it is the only handler here that changes a relation; the others
 * just read.
 */
export function registerCircles(api: DevApi): void {
  api.get('/v3/circle/square/list', circleSquare);
  api.get('/v3/circle/hot/list', hot);
  api.get('/v3/my/follow/circle', joined);
  api.post('/v3/circle/follow', follow);
  api.get('/v3/circle/detail/info', detail);
  api.get('/v3/circle/detail/list', body);
  api.get('/v3/circle/special/info', guide);
}
