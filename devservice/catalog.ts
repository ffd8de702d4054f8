// The seeded community (circles, topics, posts, game ratings, forwards, comments) and the
// answer shapes built from it. Route modules of every area may read it; comments are mutable.
import { z } from 'zod';

import { loadFixture } from './fixtures';
import { pictureUrl, resolveDeep, resolveText } from './origin';
import { nowText } from './service_time';
import { nextId, relations, resettable } from './state';
import { avatarOf, findUser, nicknameOf } from './users';

/**
 * Builds a fresh whole-number schema per field: 3 passes, while 3.5 or "3" makes the fixture load
 * fail.
 */
const int = () => z.number().int();

/**
 * `iconImg` is placeholder text that postDetail resolves when it answers, because the origin is
 * known only per request.
 */
export const CircleFixture = z.object({
  id: int(),
  name: z.string(),
  iconImg: z.string(),
  followNumber: int(),
  postNumber: int(),
  synopsis: z.string(),
});
export type CircleFixture = z.output<typeof CircleFixture>;

/**
 * `circleId` is checked only for being a whole number; nothing here verifies that the circle
 * exists.
 */
export const TopicFixture = z.object({
  id: int(),
  name: z.string(),
  circleId: int(),
  viewNumber: int(),
  discussNumber: int(),
  iconImg: z.string(),
  isNew: int(),
  isHot: int(),
});
export type TopicFixture = z.output<typeof TopicFixture>;

/**
 * Two flags steer how the text is read. With `isShort` 1 cards carry `content` whole instead of an
 * excerpt; with `isCategory` 1 the share text comes from `categoryContent` rather than `content`.
 * `praiseNumber` and `collectNumber` are seeded figures that are handed to relations.count, not
 * the final numbers shown.
 */
export const PostFixture = z.object({
  id: int(),
  userId: int(),
  circleId: int(),
  title: z.string(),
  isShort: int(),
  isCategory: int(),
  content: z.string(),
  category: z.array(z.string()),
  categoryContent: z.array(z.string()),
  /** Picture names; each becomes a generated picture. */
  pics: z.array(z.string()),
  headerImg: z.string(),
  topicIds: z.array(int()),
  viewNumber: int(),
  praiseNumber: int(),
  collectNumber: int(),
  forwardNumber: int(),
  isBoutique: int(),
  isTop: int(),
  isRecommend: int(),
  createTime: z.string(),
  createTimeStr: z.string(),
  publishFrom: z.string(),
  attachment: z
    .array(z.object({ id: int(), name: z.string(), downloadNumber: int(), point: int(), isBuy: int(), canDownload: int() }))
    .optional(),
});
export type PostFixture = z.output<typeof PostFixture>;

/**
 * `score` is the one number here that may have a fraction. `showcase` holds picture names for
 * pictureUrl, while `coverImg` is text for resolveText, so the two are not interchangeable.
 */
export const RatingFixture = z.object({
  id: int(),
  gameId: int(),
  gameName: z.string(),
  circleId: int(),
  userId: int(),
  content: z.string(),
  score: z.number(),
  gameProcess: int(),
  coverImg: z.string(),
  showcase: z.array(z.string()),
  praiseNumber: int(),
  replyNumber: int(),
  forwardNumber: int(),
  createTime: z.string(),
  createTimeStr: z.string(),
});
export type RatingFixture = z.output<typeof RatingFixture>;

/**
 * `forwardType` decides which map `targetId` is looked up in: 1 means posts, 3 means ratings. Any
 * other value fails the load, which lets forwardInfo treat "not 1" as a rating.
 */
export const ForwardFixture = z.object({
  id: int(),
  userId: int(),
  content: z.string(),
  /** 1 a post, 3 a game rating. */
  forwardType: z.union([z.literal(1), z.literal(3)]),
  targetId: int(),
  praiseNumber: int(),
  replyNumber: int(),
  forwardNumber: int(),
  createTime: z.string(),
  createTimeStr: z.string(),
});
export type ForwardFixture = z.output<typeof ForwardFixture>;

const ReplyFixture = z.object({
  id: int(),
  userId: int(),
  replyUserId: int(),
  content: z.string(),
  praiseNumber: int(),
  createTime: z.string(),
  createTimeStr: z.string(),
});
export type ReplyRecord = z.output<typeof ReplyFixture>;

/**
 * Each `pic` goes through resolveText when answered, so it may be a placeholder or a finished URL.
 */
const CommentFixture = z.object({
  id: int(),
  postId: int(),
  userId: int(),
  content: z.string(),
  praiseNumber: int(),
  createTime: z.string(),
  createTimeStr: z.string(),
  image: z.array(z.object({ type: z.string(), pic: z.string() })),
  replies: z.array(ReplyFixture),
  score: int(),
});
export type CommentRecord = z.output<typeof CommentFixture>;

/**
 * Indexes records by id in fixture order, which the `all…` lists below then follow. If an id
 * occurs twice, the later record replaces the earlier one but keeps its place in the order.
 */
const byId = <T extends { id: number }>(list: T[]) => new Map(list.map((x) => [x.id, x]));

/**
 * These loads run while the module is being imported, so a missing or malformed fixture stops the
 * import instead of failing a later request.
 */
const circles = byId(loadFixture('circles', z.array(CircleFixture)));
const topics = byId(loadFixture('topics', z.array(TopicFixture)));
const posts = byId(loadFixture('posts', z.array(PostFixture)));
const ratings = byId(loadFixture('ratings', z.array(RatingFixture)));
const forwards = byId(loadFixture('forwards', z.array(ForwardFixture)));
const commentSeed = loadFixture('comments', z.array(CommentFixture));

/**
 * Works on copies of the seed. addReply pushes into a comment's `replies`, so without the copied
 * arrays a reply would land in `commentSeed` and show up again in the next store built from it.
 * The reply objects themselves are still shared with the seed; replace one rather than editing it
 * in place.
 */
const commentStore = resettable(() => commentSeed.map((c) => ({ ...c, image: [...c.image], replies: [...c.replies] })));

export const findCircle = (id: number) => circles.get(id);
export const findTopic = (id: number) => topics.get(id);
// Posts published at run time by other areas, so the detail and comment endpoints find them too.
const publishedPosts = resettable(() => new Map<number, PostFixture>());

/**
 * Adding a post under an id that was already published replaces the earlier one.
 */
export function addCatalogPost(post: PostFixture): void {
  publishedPosts.get().set(post.id, post);
}

/**
 * Seeded posts win over published ones with the same id. allPosts reads the seeded map alone, so a
 * published post is found by id but not listed there.
 */
export const findPost = (id: number): PostFixture | undefined => posts.get(id) ?? publishedPosts.get().get(id);
export const findRating = (id: number) => ratings.get(id);
export const findForward = (id: number) => forwards.get(id);
export const allCircles = () => [...circles.values()];
export const allTopics = () => [...topics.values()];
export const allPosts = () => [...posts.values()];
export const allRatings = () => [...ratings.values()];

/** The pictures of a post as cards carry them: a small picture and its full-size source. */
export function postPictures(post: PostFixture): { url: string; source: string }[] {
  // Cards get a 300x300 thumbnail and a 1200x900 source; 1200 is also the longest side pictureUrl
  // grants.
  return post.pics.map((name) => ({ url: pictureUrl(name, 300, 300), source: pictureUrl(name, 1200, 900) }));
}

/** A plain-text excerpt of HTML, for titles of short posts and share cards. */
export function excerpt(html: string, max = 40): string {
  // The order matters. Placeholders are resolved first, so an emoji becomes an img tag and is
  // stripped with the other tags. Script blocks go before the general tag pattern, which would
  // remove only their tags and leave the code behind as text. HTML entities are not decoded.
  const text = resolveText(html)
    .replace(/<script[\s\S]*?<\/script>/gi, '')
    .replace(/<[^>]*>/g, '')
    .replace(/\s+/g, ' ')
    .trim();
  // The ellipsis comes on top of `max`: "<p>Hello</p> <b>world</b>" with max 5 is reduced to
  // "Hello world", 11 characters, and returns "Hello…", which is 6.
  return text.length > max ? text.substring(0, max) + '…' : text;
}

// ---- comments ----

export function commentsOf(postId: number): CommentRecord[] {
  // The array is new but the records in it are the stored ones, so changing a record changes the
  // store.
  return commentStore.get().filter((c) => c.postId === postId);
}

export function findComment(id: number): CommentRecord | undefined {
  // Gives the stored record itself, which is what lets addReply push straight into it. Replies are
  // not searched, only top-level comments.
  return commentStore.get().find((c) => c.id === id);
}

/** Comments and replies of a post, the count its cards and detail show. */
export function replyCountOf(postId: number): number {
  // Each comment counts as one plus its replies: two comments with 3 and 0 replies give 0+1+3 = 4,
  // then 4+1+0 = 5. All replies count, not just those sent inline.
  return commentsOf(postId).reduce((n, c) => n + 1 + c.replies.length, 0);
}

/** A comment written just now, not yet stored; `postId` is the post's or the forward's id. */
export function newComment(postId: number, userId: number, content: string, pictures: string[]): CommentRecord {
  // The id is taken here, before storing, so a record that is then dropped still uses one up.
  return {
    id: nextId(),
    postId,
    userId,
    content,
    praiseNumber: 0,
    createTime: nowText(),
    createTimeStr: '刚刚',
    image: pictures.map((pic) => ({ type: 'image', pic })),
    replies: [],
    score: 0,
  };
}

/** A reply written just now, not yet added to its comment. */
export function newReply(userId: number, replyUserId: number, content: string): ReplyRecord {
  // Takes its id from the same nextId as newComment, so run-time comments and replies do not draw
  // from separate counters.
  return {
    id: nextId(),
    userId,
    replyUserId,
    content,
    praiseNumber: 0,
    createTime: nowText(),
    createTimeStr: '刚刚',
  };
}

/** Adds a comment to a post; the pictures are URLs as the app uploaded them. */
export function addComment(postId: number, userId: number, content: string, pictures: string[] = []): CommentRecord {
  const c = newComment(postId, userId, content, pictures);
  // The stored object is also the one returned, so a caller can pass it to commentJson at once and
  // later replies will appear on it.
  commentStore.get().push(c);
  return c;
}

/** Adds a reply to a comment; undefined when the comment does not exist. */
export function addReply(commentId: number, userId: number, content: string, replyUserId?: number): ReplyRecord | undefined {
  const c = findComment(commentId);
  if (!c) return undefined;
  // Without an explicit target the reply is addressed to the comment's author. Only a missing
  // value falls back; a `replyUserId` of 0 is kept as it is.
  const r = newReply(userId, replyUserId ?? c.userId, content);
  c.replies.push(r);
  return r;
}

/**
 * Praise of replies is kept under the same 'commentPraise' relation as praise of comments, keyed
 * by id alone. A reply and a comment sharing an id would therefore share their praise, so fixture
 * ids must not overlap between the two. `uid` is the viewer and affects only `isPraise`; an
 * unknown addressee gets an empty name.
 */
export function replyJson(r: ReplyRecord, comment: CommentRecord, uid: number): Record<string, unknown> {
  const replyUser = findUser(r.replyUserId);
  return {
    id: r.id,
    parentId: comment.id,
    replyUserId: r.replyUserId,
    userId: r.userId,
    content: resolveText(r.content),
    praiseNumber: relations.count('commentPraise', r.id, r.praiseNumber),
    createTime: r.createTime,
    parentUserId: comment.userId,
    userName: nicknameOf(r.userId),
    userAvatar: avatarOf(findUser(r.userId)),
    replyUserName: replyUser?.nickname ?? '',
    replyUserAvatar: avatarOf(replyUser),
    createTimeStr: r.createTimeStr,
    isPraise: relations.has('commentPraise', r.id, uid) ? 1 : 0,
    score: 0,
  };
}

/**
 * Caps the replies embedded in a comment: one with 5 replies carries the first 3, while its
 * `replyCount` still says 5.
 */
export const INLINE_REPLIES = 3;

/**
 * Shapes a top-level comment, where the parent and addressee fields stay 0 or empty; replyJson
 * fills those with the comment's id and users.
 */
export function commentJson(c: CommentRecord, uid: number): Record<string, unknown> {
  return {
    id: c.id,
    parentId: 0,
    replyUserId: 0,
    userId: c.userId,
    content: resolveText(c.content),
    praiseNumber: relations.count('commentPraise', c.id, c.praiseNumber),
    createTime: c.createTime,
    parentUserId: 0,
    userName: nicknameOf(c.userId),
    replyUserName: '',
    replyUserAvatar: '',
    createTimeStr: c.createTimeStr,
    userAvatar: avatarOf(findUser(c.userId)),
    isPraise: relations.has('commentPraise', c.id, uid) ? 1 : 0,
    image: c.image.map((i) => {
      // Text without placeholders comes back unchanged, so uploaded URLs and fixture placeholders
      // can share this path. Both fields carry the same URL, as there is no separate thumbnail.
      const url = resolveText(i.pic);
      return { type: i.type, source: url, url };
    }),
    reply: c.replies.slice(0, INLINE_REPLIES).map((r) => replyJson(r, c, uid)),
    replyCount: c.replies.length,
    score: c.score,
  };
}

// ---- feed cards ----

function author(uid: number) {
  // Spread after emptyItem() or the base object, so that these three fields replace the defaults.
  return { userId: uid, userName: nicknameOf(uid), userAvatar: avatarOf(findUser(uid)) };
}

/**
 * Topic ids with no record are dropped: [1, 99] with only topic 1 known yields one entry, keeping
 * the fixture's order.
 */
function postTopics(post: PostFixture): { id: number; name: string }[] {
  return post.topicIds.flatMap((id) => {
    const t = topics.get(id);
    return t ? [{ id: t.id, name: t.name }] : [];
  });
}

/** Every key of a feed item at its default, so each card kind carries the full shape. */
function emptyItem(): Record<string, unknown> {
  // Built anew on each call, so cards never share the `showcase`, `imgs` and `topic` arrays.
  return {
    circleId: 0, circleName: '', content: '', coverImg: '', createTime: '', createTimeStr: '', forwardId: 0,
    forwardNumber: 0, forwardType: 0, gameId: 0, gameProcess: 0, id: 0, isBoutique: 0, isLock: 0, isPraise: 0,
    isRecommend: 0, isShort: 0, isTop: 0, praiseNumber: 0, replyNumber: 0, score: 0, secondPrice: 0,
    show_content_image: 0, title: '', type: 0, userAvatar: '', userId: 0, userName: '', showcase: [], imgs: [], topic: [],
  };
}

/** A feed item of any kind from the given fields, the rest at their defaults. */
export function plainCard(fields: Record<string, unknown>): Record<string, unknown> {
  // Given fields win, including keys that are not among the defaults. A field passed as undefined
  // also overrides its default and then vanishes in JSON, so leave the key out instead.
  return { ...emptyItem(), ...fields };
}

/**
 * `uid` is the viewer, not the author. The defaults are spread first and overridden after, so
 * moving emptyItem() down would blank the card. `replyNumber` is counted from the comment store at
 * each call, so a new comment shows up without touching the post.
 */
export function postCard(post: PostFixture, uid: number): Record<string, unknown> {
  return {
    ...emptyItem(),
    ...author(post.userId),
    id: post.id,
    type: 1,
    circleId: post.circleId,
    circleName: circles.get(post.circleId)?.name ?? '',
    title: post.title,
    content: post.isShort === 1 ? resolveText(post.content) : excerpt(post.content, 80),
    createTime: post.createTime,
    createTimeStr: post.createTimeStr,
    forwardNumber: post.forwardNumber,
    isBoutique: post.isBoutique,
    isTop: post.isTop,
    isRecommend: post.isRecommend,
    isShort: post.isShort,
    isPraise: relations.has('postPraise', post.id, uid) ? 1 : 0,
    praiseNumber: relations.count('postPraise', post.id, post.praiseNumber),
    replyNumber: replyCountOf(post.id),
    show_content_image: post.pics.length > 0 ? 1 : 0,
    imgs: postPictures(post),
    topic: postTopics(post),
  };
}

/**
 * The game's name serves as the title. Unlike on a post card, `replyNumber` is the seeded figure
 * and does not follow the comment store.
 */
export function ratingCard(r: RatingFixture, uid: number): Record<string, unknown> {
  return {
    ...emptyItem(),
    ...author(r.userId),
    id: r.id,
    type: 3,
    gameId: r.gameId,
    title: r.gameName,
    circleId: r.circleId,
    circleName: circles.get(r.circleId)?.name ?? '',
    content: resolveText(r.content),
    score: r.score,
    gameProcess: r.gameProcess,
    coverImg: resolveText(r.coverImg),
    showcase: r.showcase.map((n) => pictureUrl(n, 600, 340)),
    createTime: r.createTime,
    createTimeStr: r.createTimeStr,
    forwardNumber: r.forwardNumber,
    replyNumber: r.replyNumber,
    isPraise: relations.has('ratingPraise', r.id, uid) ? 1 : 0,
    praiseNumber: relations.count('ratingPraise', r.id, r.praiseNumber),
  };
}

/** The forwarded content inside a forward; undefined when its target is unknown. */
export function forwardInfo(f: ForwardFixture): Record<string, unknown> | undefined {
  // Plays the part emptyItem has for cards: posts leave the game fields at their defaults, so both
  // kinds of target answer with the same keys.
  const base = {
    circleId: 0, circleName: '', content: '', createTime: '', createTimeStr: '', id: 0, isShort: 0, title: '',
    userAvatar: '', userId: 0, userName: '', gameCoverImg: '', gameId: 0, gameName: '', gameProcess: 0, score: 0,
    imgs: [] as string[], gamePlatform: [] as { id: number; name: string }[],
  };
  // Here `imgs` is a list of plain thumbnail URLs, not the url and source pairs that post cards
  // carry.
  if (f.forwardType === 1) {
    const p = posts.get(f.targetId);
    if (!p) return undefined;
    return {
      ...base,
      ...author(p.userId),
      id: p.id,
      circleId: p.circleId,
      circleName: circles.get(p.circleId)?.name ?? '',
      content: p.isShort === 1 ? resolveText(p.content) : excerpt(p.content, 80),
      createTime: p.createTime,
      createTimeStr: p.createTimeStr,
      isShort: p.isShort,
      title: p.title,
      imgs: postPictures(p).map((i) => i.url),
    };
  }
  // The schema admits only 1 and 3, so anything reaching this point is a rating.
  const r = ratings.get(f.targetId);
  if (!r) return undefined;
  return {
    ...base,
    ...author(r.userId),
    id: r.id,
    circleId: r.circleId,
    circleName: circles.get(r.circleId)?.name ?? '',
    content: resolveText(r.content),
    createTime: r.createTime,
    createTimeStr: r.createTimeStr,
    gameCoverImg: resolveText(r.coverImg),
    gameId: r.gameId,
    gameName: r.gameName,
    gameProcess: r.gameProcess,
    score: r.score,
    imgs: [pictureUrl(`game-${r.gameId}-shot-1`, 600, 340), ...r.showcase.map((n) => pictureUrl(n, 600, 340))],
    gamePlatform: [
      { id: 1, name: 'PC' },
      { id: 2, name: 'PS5' },
    ],
  };
}

/**
 * Returns undefined when the forwarded post or rating is unknown, so callers building a feed have
 * to drop such entries.
 */
export function forwardCard(f: ForwardFixture, uid: number): Record<string, unknown> | undefined {
  const info = forwardInfo(f);
  if (!info) return undefined;
  // A forward has no circle of its own and takes that of its target. The name becomes empty if
  // that circle has no record.
  const circleId = (f.forwardType === 1 ? posts.get(f.targetId)?.circleId : ratings.get(f.targetId)?.circleId) ?? 0;
  return {
    ...emptyItem(),
    ...author(f.userId),
    id: f.id,
    type: 4,
    forwardId: f.id,
    forwardType: f.forwardType,
    forwardInfo: info,
    circleId,
    circleName: circles.get(circleId)?.name ?? '',
    content: resolveText(f.content),
    createTime: f.createTime,
    createTimeStr: f.createTimeStr,
    forwardNumber: f.forwardNumber,
    replyNumber: f.replyNumber,
    isPraise: relations.has('forwardPraise', f.id, uid) ? 1 : 0,
    praiseNumber: relations.count('forwardPraise', f.id, f.praiseNumber),
  };
}

// ---- post detail ----

export function postDetail(post: PostFixture, uid: number): Record<string, unknown> {
  // Circle and user may both be missing: the circle then becomes id 0 with an empty name, and the
  // follower base becomes 0.
  const circle = circles.get(post.circleId);
  const user = findUser(post.userId);
  const pics = postPictures(post);
  // `isLock` and `canReply` are fixed values, and `viewNumber` is passed on without being raised
  // by the request. The praise, collect and reward flags depend on the viewer in `uid`.
  const info: Record<string, unknown> = {
    id: post.id,
    title: post.title,
    viewNumber: post.viewNumber,
    replyNumber: replyCountOf(post.id),
    praiseNumber: relations.count('postPraise', post.id, post.praiseNumber),
    collectNumber: relations.count('postCollect', post.id, post.collectNumber),
    isBoutique: post.isBoutique,
    isTop: post.isTop,
    isRecommend: post.isRecommend,
    isShort: post.isShort,
    isLock: 0,
    isReward: relations.has('postReward', post.id, uid) ? 1 : 0,
    publishFrom: post.publishFrom,
    createTime: post.createTime,
    createTimeStr: post.createTimeStr,
    canReply: 1,
    isCollect: relations.has('postCollect', post.id, uid) ? 1 : 0,
    isPraise: relations.has('postPraise', post.id, uid) ? 1 : 0,
    content: resolveText(post.content),
    isCategory: post.isCategory,
    category: post.category,
    categoryContent: post.categoryContent.map(resolveText),
    headerImg: resolveText(post.headerImg),
  };
  // Present only on short posts; clients of other posts must not expect the key.
  if (post.isShort === 1) info.shortImageArr = pics.map((p) => ({ url: p.url, source: p.source }));
  // The share block always has something to show where it can: an untitled post uses a
  // 20-character excerpt as title, and the image falls back from the first picture to the circle's
  // icon, then to an empty string.
  const answer: Record<string, unknown> = {
    info,
    circle: circle
      ? { id: circle.id, name: circle.name, iconImg: resolveText(circle.iconImg), followNumber: circle.followNumber, postNumber: circle.postNumber }
      : { id: 0, name: '' },
    topic: postTopics(post),
    user: {
      id: post.userId,
      nickname: nicknameOf(post.userId),
      avatar: avatarOf(user),
      fansNumber: relations.count('userFollow', post.userId, user?.fansNumber ?? 0),
      isFollow: relations.has('userFollow', post.userId, uid) ? 1 : 0,
    },
    share: {
      title: post.title !== '' ? post.title : excerpt(post.content, 20),
      content: excerpt(post.isCategory === 1 ? post.categoryContent.join(' ') : post.content, 60),
      image: pics[0]?.url ?? (circle ? resolveText(circle.iconImg) : ''),
    },
  };
  // The key is left out altogether when the post has no attachments. resolveDeep builds a new
  // value, so the seeded placeholders survive for requests from another origin.
  if (post.attachment) answer.attachment = resolveDeep(post.attachment);
  return answer;
}
