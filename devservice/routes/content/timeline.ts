// A user's page: timeline, praised contents and written replies.
import { intParam, type DevApi, type DevRequest } from '../../api';
import {
  allPosts,
  allRatings,
  excerpt,
  forwardCard,
  postCard,
  ratingCard,
  type CommentRecord,
} from '../../catalog';
import { resolveText } from '../../origin';
import { allComments as allGameComments, findGame } from '../games/store';
import { relations } from '../../state';
import { avatarOf, findUser, nicknameOf } from '../../users';
import { allForwardComments, allForwards, allPostComments, anyForward, anyPost, createdPosts, cursorPage, newestFirst, pageOf, pageParam } from './store';

/**
 * Shared by the timeline, the praise list and the reply list.
 */
export const TIMELINE_PAGE_SIZE = 5;
const GAME_COMMENT_PRAISE = 'ratingPraise';

type Card = Record<string, unknown>;
/**
 * What sorting needs, plus a function that builds the card later. This lets posts, ratings and
 * forwards be ordered together although their records differ.
 */
interface Dated {
  id: number;
  createTime: string;
  card: () => Card | undefined;
}

/**
 * Turns a missing card into an empty array, so flatMap leaves it out instead of sending a gap.
 */
const present = (card: Card | undefined): Card[] => (card ? [card] : []);

/**
 * userId is the owner of the page and uid the viewer; the cards are built for the viewer.
 */
function timelineOf(userId: number, uid: number): Card[] {
  const entries: Dated[] = [
    ...[...createdPosts(), ...allPosts()].filter((p) => p.userId === userId).map((p) => ({ ...p, card: () => postCard(p, uid) })),
    ...allRatings().filter((r) => r.userId === userId).map((r) => ({ ...r, card: () => ratingCard(r, uid) })),
    ...allForwards().filter((f) => f.userId === userId).map((f) => ({ ...f, card: () => forwardCard(f, uid) })),
  ];
  // Missing cards are removed before the caller cuts pages, so they do not shorten a page.
  return entries.sort(newestFirst).flatMap((e) => present(e.card()));
}

/**
 * Lists what the page's owner praised, while uid again stands for the viewer. All posts come
 * before all forwards, each group in the order idsOf returns, with no sorting by date.
 */
function praisedOf(userId: number, uid: number): Card[] {
  const posts = relations.idsOf('postPraise', userId).flatMap((id) => {
    // A praise can outlast its content; an id that no longer resolves is skipped.
    const p = anyPost(id);
    return p ? [postCard(p, uid)] : [];
  });
  const forwards = relations.idsOf('forwardPraise', userId).flatMap((id) => {
    const f = anyForward(id);
    return f ? present(forwardCard(f, uid)) : [];
  });
  return [...posts, ...forwards];
}

function commentPictures(c: CommentRecord) {
  return c.image.map((i) => {
    const url = resolveText(i.pic);
    return { type: i.type, source: url, url };
  });
}

/**
 * id and createTime are repeated outside json so that newestFirst can compare entries; only json
 * is sent.
 */
interface ReplyEntry {
  id: number;
  createTime: string;
  json: Card;
}

/**
 * Gives comments, replies and game comments one common shape. The caller passes in what differs,
 * such as the parent, the target and the relation that holds the praise.
 */
function replyItem(
  r: { id: number; content: string; createTime: string; createTimeStr: string; praiseNumber: number; userId: number },
  fields: { parentId: number; type: number; targetId: number; title: string; replyUserId: number; imgs: unknown[] },
  uid: number,
  /** Game comments keep their praise with the game ratings. */
  praiseRelation = 'commentPraise',
): ReplyEntry {
  // A replyUserId of 0 means nobody is answered, and the avatar is then left empty. For an id
  // above 0 without a user, the name is empty but avatarOf is still asked.
  const replyUser = findUser(fields.replyUserId);
  return {
    id: r.id,
    createTime: r.createTime,
    json: {
      id: r.id,
      isPraise: relations.has(praiseRelation, r.id, uid) ? 1 : 0,
      parentId: fields.parentId,
      praiseNumber: relations.count(praiseRelation, r.id, r.praiseNumber),
      title: fields.title,
      content: resolveText(r.content),
      createTime: r.createTime,
      createTimeStr: r.createTimeStr,
      targetId: fields.targetId,
      type: fields.type,
      userId: r.userId,
      userName: nicknameOf(r.userId),
      userAvatar: avatarOf(findUser(r.userId)),
      replyUserId: fields.replyUserId,
      replyUserName: replyUser?.nickname ?? '',
      replyUserAvatar: fields.replyUserId > 0 ? avatarOf(replyUser) : '',
      imgs: fields.imgs,
    },
  };
}

function postTitle(postId: number): string {
  const p = anyPost(postId);
  if (!p) return '';
  // Posts published at run time are stored with an empty title, so they are named by an excerpt of
  // their text.
  return p.title !== '' ? p.title : excerpt(p.content, 30);
}

/**
 * Forwards have no title of their own, so their text stands in; a missing forward gives an empty
 * string.
 */
function forwardTitle(forwardId: number): string {
  const f = anyForward(forwardId);
  return f ? excerpt(f.content, 30) : '';
}

function repliesOf(userId: number, uid: number): Card[] {
  const entries: ReplyEntry[] = [];
  // Walks one comment store. The type tells the app what was commented on: 1 a post, 3 a forward,
  // and 2 a game in the loop further down.
  const collect = (comments: readonly CommentRecord[], type: number, title: (id: number) => string) => {
    for (const c of comments) {
      // Not a reason to skip the comment when it fails: the user may have replied inside someone
      // else's thread, so the replies are searched either way.
      if (c.userId === userId) {
        entries.push(replyItem(c, { parentId: 0, type, targetId: c.postId, title: title(c.postId), replyUserId: 0, imgs: commentPictures(c) }, uid));
      }
      for (const r of c.replies) {
        if (r.userId !== userId) continue;
        // parentId names the comment the reply sits in, while targetId stays the post or forward.
        // Top-level comments use parentId 0.
        entries.push(replyItem(r, { parentId: c.id, type, targetId: c.postId, title: title(c.postId), replyUserId: r.replyUserId, imgs: [] }, uid));
      }
    }
  };
  collect(allPostComments(), 1, postTitle);
  collect(allForwardComments(), 3, forwardTitle);
  for (const c of allGameComments()) {
    if (c.userId !== userId) continue;
    const fields = { parentId: 0, type: 2, targetId: c.gameId, title: findGame(c.gameId)?.name ?? '', replyUserId: 0, imgs: [] };
    // The creation time also serves as the display time here, and the praise is read from the
    // rating relation, not from "commentPraise".
    entries.push(replyItem({ ...c, createTimeStr: c.createTime }, fields, uid, GAME_COMMENT_PRAISE));
  }
  // One sort across all three sources, so a game comment can stand between two post replies.
  return entries.sort(newestFirst).map((e) => e.json);
}

function timeline(req: DevRequest) {
  // With 12 entries, an empty key gives the first five and "p2", "p2" gives the next five and
  // "p3", and "p3" gives the last two with an empty nextKey.
  const { items, hasMore, nextKey } = cursorPage(timelineOf(intParam(req, 'userId'), req.uid), req.params.nextKey ?? '', TIMELINE_PAGE_SIZE);
  return { hasMore, nextKey, list: items, slot: [] };
}

function praised(req: DevRequest) {
  const { items, more } = pageOf(praisedOf(intParam(req, 'userId'), req.uid), pageParam(req), TIMELINE_PAGE_SIZE);
  // The praise list pages by page number; its nextKey is carried but not used.
  return { hasMore: more ? 1 : 0, nextKey: more ? 'p' + (pageParam(req) + 1) : '', list: items, slot: [] };
}

/**
 * Uses the same cursor as the timeline, but the answer has no slot field.
 */
function replies(req: DevRequest) {
  const { items, hasMore, nextKey } = cursorPage(repliesOf(intParam(req, 'userId'), req.uid), req.params.nextKey ?? '', TIMELINE_PAGE_SIZE);
  return { hasMore, nextKey, list: items };
}

/**
 * None of these routes asks for a sign-in. The page's owner comes from the userId parameter, and
 * req.uid only affects how the entries look to the viewer.
 */
export function registerTimeline(api: DevApi): void {
  api.get('/v3/user/subject/list', timeline);
  api.get('/v3/user/praise/list', praised);
  api.get('/v3/user/reply/list', replies);
}
