// Search: suggestions while typing, discovery keywords and results of one kind per request.
import { z } from 'zod';

import { intParam, refuse, type DevApi, type DevRequest } from '../../api';
import { allCircles, allPosts, allTopics, findCircle, postPictures, replyCountOf, type PostFixture } from '../../catalog';
import { relations } from '../../state';
import { allUsers, avatarOf, findUser, nicknameOf } from '../../users';
import { postText, postTitleOf, postTopics, praiseCount } from './cards';
import { circleBrief, joinedCount } from './circles';
import { createdPosts, loadContentFixture, matches, pageOf, picture, REFUSED, splitRuns } from './store';

const int = () => z.number().int();

/**
 * The numbers in a game's platform list refer to ids in platforms. The schema does not check that
 * they exist, so the game search copes with unknown ones.
 */
const SearchFixture = z.object({
  pageSize: int().min(1),
  discovery: z.array(z.object({ id: int(), kw: z.string(), hot: int(), new: int() })),
  platforms: z.array(z.object({ id: int(), name: z.string(), icon: z.string() })),
  games: z.array(
    z.object({
      id: int(),
      name: z.string(),
      sellingTime: z.string(),
      wantPlayNumber: int(),
      score: z.number(),
      platform: z.array(int()),
      tag: z.array(z.string()),
    }),
  ),
  /** Topic hits the service sends without an id (a topic under review); they cannot be chosen. */
  topicsWithoutId: z.array(z.object({ name: z.string(), hot: int(), new: int() })).optional(),
});
const fixture = loadContentFixture('search', SearchFixture);

export const MAX_SUGGESTIONS = 8;
const MAX_KEYWORD = 50;

/**
 * A missing keyword reads as empty, and a longer one is cut to 50 characters instead of being
 * refused.
 */
function keyword(req: DevRequest): string {
  return (req.params.kw ?? '').trim().substring(0, MAX_KEYWORD);
}

/**
 * Run-time posts come first, and the hits keep this order because nothing sorts them afterwards.
 */
const everyPost = (): PostFixture[] => [...createdPosts(), ...allPosts()];

/**
 * Sources are joined in a fixed order: circles, topics, games, then post titles. With eight slots,
 * early sources can crowd out later ones; eight matching circles leave no room for a topic.
 */
function suggestions(req: DevRequest) {
  const kw = keyword(req);
  if (kw === '') return [];
  const names = [
    ...allCircles().map((c) => c.name),
    ...allTopics().map((t) => t.name),
    ...fixture.games.map((g) => g.name),
    ...everyPost().map(postTitleOf),
  ];
  // Duplicates go before the cut, so a circle and a topic of the same name use one slot.
  return [...new Set(names)]
    .filter((n) => matches(n, kw))
    .slice(0, MAX_SUGGESTIONS)
    .map((txt) => ({ txt, split: splitRuns(txt, kw) }));
}

/**
 * Builds one post result. The uid is used only for the praise flag, and the fixed zeros do not
 * depend on the post.
 */
function postHit(p: PostFixture, kw: string, uid: number) {
  // The text is resolved once, so content and contentSplit describe the same string. For a text
  // "Star Wars" and keyword "war", the runs are "Star " inactive, "War" active and "s" inactive.
  const content = postText(p);
  return {
    id: p.id,
    userId: p.userId,
    gameId: 0,
    isShort: p.isShort,
    circleId: p.circleId,
    praiseNumber: praiseCount(p),
    replyNumber: replyCountOf(p.id),
    forwardNumber: p.forwardNumber,
    createTime: p.createTime,
    type: 1,
    isBoutique: p.isBoutique,
    isTop: p.isTop,
    isRecommend: p.isRecommend,
    isLock: 0,
    sort: 0,
    score: 0,
    gameProcess: 0,
    forwardId: 0,
    forwardType: 0,
    show_content_image: p.pics.length > 0 ? 1 : 0,
    userName: nicknameOf(p.userId),
    userAvatar: avatarOf(findUser(p.userId)),
    isPraise: relations.has('postPraise', p.id, uid) ? 1 : 0,
    circleName: findCircle(p.circleId)?.name ?? '',
    createTimeStr: p.createTimeStr,
    content,
    title: p.title,
    imgs: postPictures(p).map((i) => ({ url: i.url, source: i.source, type: 'image' })),
    titleSplit: splitRuns(p.title, kw),
    contentSplit: splitRuns(content, kw),
    topic: postTopics(p),
  };
}

/**
 * Returns the complete list for one kind; results cuts the page afterwards. Each kind shapes its
 * own fields, which is why the return type is a loose record.
 */
function hits(kind: string, kw: string, uid: number): Record<string, unknown>[] {
  switch (kind) {
    case 'post':
      // One matching field is enough. If only the content matches, the title's split is a single
      // inactive run, or an empty list when the post has no title.
      return everyPost()
        .filter((p) => matches(p.title, kw) || matches(postText(p), kw))
        .map((p) => postHit(p, kw, uid));
    case 'user':
      // The signature is searched as well and goes out under the name profile.
      return allUsers()
        .filter((u) => matches(u.nickname, kw) || matches(u.signature, kw))
        .map((u) => ({
          id: u.id,
          nickname: u.nickname,
          profile: u.signature,
          isFollow: relations.has('userFollow', u.id, uid) ? 1 : 0,
          avatar: avatarOf(u),
          nicknameSplit: splitRuns(u.nickname, kw),
          profileSplit: splitRuns(u.signature, kw),
        }));
    case 'circle':
      // The spread comes first, and the search fields are then added to the shared circle brief.
      return allCircles()
        .filter((c) => matches(c.name, kw) || matches(c.synopsis, kw))
        .map((c) => ({
          ...circleBrief(c, uid),
          introduction: c.synopsis,
          followNumber: joinedCount(c),
          nameSplit: splitRuns(c.name, kw),
          introductionSplit: splitRuns(c.synopsis, kw),
        }));
    case 'topic': {
      // This local list hides the function of the same name inside the case. Its loose type is
      // what allows entries without an id to be pushed later.
      const hits: Record<string, unknown>[] = allTopics()
        .filter((t) => matches(t.name, kw))
        .map((t) => ({
          id: t.id,
          name: t.name,
          viewNumber: t.viewNumber,
          discussNumber: t.discussNumber,
          circleId: t.circleId,
          circleName: findCircle(t.circleId)?.name ?? '',
          new: t.isNew,
          hot: t.isHot,
          nameSplit: splitRuns(t.name, kw),
        }));
      // Topics under review come without an id.
      for (const t of fixture.topicsWithoutId ?? []) {
        // These land after the catalog topics, with zero counts and no id key at all.
        if (matches(t.name, kw)) hits.push({ name: t.name, viewNumber: 0, discussNumber: 0, circleId: 0, circleName: '', new: t.new, hot: t.hot, nameSplit: splitRuns(t.name, kw) });
      }
      return hits;
    }
    case 'game':
      // A game can be found through a tag alone, and its name then has no active run. Tag ids are
      // just positions within the one game, starting at 1, so the same tag may carry different ids
      // in two games.
      return fixture.games
        .filter((g) => matches(g.name, kw) || g.tag.some((t) => matches(t, kw)))
        .map((g) => ({
          id: g.id,
          name: g.name,
          sellingTime: g.sellingTime,
          wantPlayNumber: g.wantPlayNumber,
          coverImg: picture(`game-${g.id}-cover`, 300, 400),
          score: g.score,
          platform: g.platform.flatMap((id) => {
            // An unknown platform id yields an empty array, which flatMap removes, so the game
            // stays in the results without that platform. The date is the game's own selling time.
            const p = fixture.platforms.find((x) => x.id === id);
            return p ? [{ id: p.id, name: p.name, icon: picture(p.icon, 48, 48), date: g.sellingTime, price: 0 }] : [];
          }),
          tag: g.tag.map((name, i) => ({ id: i + 1, name })),
          nameSplit: splitRuns(g.name, kw),
        }));
    // Reached by a missing or unknown type, but only with a keyword present, since results skips
    // this function for an empty one.
    default:
      return refuse(REFUSED, '搜索类型错误');
  }
}

function results(req: DevRequest) {
  const kw = keyword(req);
  // An empty keyword gives an empty page without looking at the type.
  const list = kw === '' ? [] : hits(req.params.type ?? '', kw, req.uid);
  // Page numbers below 1 are treated as page 1.
  const { items, more } = pageOf(list, Math.max(1, intParam(req, 'page', 1)), fixture.pageSize);
  return { hasMore: more ? 1 : 0, list: items };
}

/**
 * Suggestions go out as a bare array without paging, and discovery sends its fixture list
 * unchanged; only the results route uses pages.
 */
export function registerSearch(api: DevApi): void {
  api.get('/v3/search/progress/list', suggestions);
  api.get('/v3/search/discovery', () => fixture.discovery);
  api.get('/v3/search/list', results);
}
