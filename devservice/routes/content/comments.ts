// Comment sends, the shared comment, forward comment lists and comment praise.
import { intParam, refuse, type DevApi, type DevRequest } from '../../api';
import {
  addComment,
  addReply,
  commentJson,
  findComment,
  INLINE_REPLIES,
  replyJson,
  type CommentRecord,
  type ReplyRecord,
} from '../../catalog';
import { relations } from '../../state';
import {
  addForwardComment,
  addForwardReply,
  allForwardComments,
  allPostComments,
  anyForward,
  anyPost,
  findForwardComment,
  forwardCommentsOf,
  newestFirst,
  pageOf,
  pageParam,
  REFUSED,
  signedIn,
  splitList,
} from './store';

/**
 * A page holds five comments. Page 2 covers positions 6 to 10, and hasMore turns 1 only when an
 * eleventh comment exists.
 */
export const COMMENT_PAGE_SIZE = 5;
export const REPLY_PAGE_SIZE = 5;
/**
 * Measured on the trimmed text in UTF-16 units, so many emoji count as two. Exactly 2000 still
 * passes.
 */
export const MAX_COMMENT_LENGTH = 2000;

/**
 * Both send routes call this before they store anything. A comment needs text or at least one
 * picture, and text made only of spaces counts as empty.
 */
function commentText(req: DevRequest): { content: string; pictures: string[] } {
  const content = (req.params.content ?? '').trim();
  const pictures = splitList(req.params.images);
  if (content === '' && pictures.length === 0) refuse(REFUSED, '请输入评论内容');
  if (content.length > MAX_COMMENT_LENGTH) refuse(REFUSED, '评论内容过长');
  return { content, pictures };
}

/** The thread a reply goes into: "cid" names a comment, or a reply inside one (then its writer is answered). */
function threadOf(comments: readonly CommentRecord[], contentId: number, cid: number): { comment: CommentRecord; replyUserId: number } {
  for (const comment of comments) {
    // The owner is compared before any id, so a cid that belongs to other content ends in the
    // refusal below instead of placing the reply in a foreign thread.
    if (comment.postId !== contentId) continue;
    if (comment.id === cid) return { comment, replyUserId: comment.userId };
    // Threads are one level deep, so answering a reply still yields its parent comment. If comment
    // 10 by user 1 holds reply 11 by user 2, cid 11 gives comment 10 with replyUserId 2, while cid
    // 10 gives the same comment with replyUserId 1.
    const r = comment.replies.find((x) => x.id === cid);
    if (r) return { comment, replyUserId: r.userId };
  }
  return refuse(REFUSED, '评论不存在');
}

/**
 * Sign-in, post and text are all checked before the first write, so a refused request leaves no
 * partial comment behind.
 */
function sendPostComment(req: DevRequest) {
  const uid = signedIn(req);
  const post = anyPost(intParam(req, 'pid')) ?? refuse(REFUSED, '帖子不存在');
  const { content, pictures } = commentText(req);
  const cid = intParam(req, 'cid');
  // A cid of 0 starts a new comment. Any other value has to resolve to a thread of this same post.
  if (cid === 0) return commentJson(addComment(post.id, uid, content, pictures), uid);
  const { comment, replyUserId } = threadOf(allPostComments(), post.id, cid);
  // addReply finds the comment again by its id and can come back empty, which gets the same
  // refusal as an unknown cid.
  const reply = addReply(comment.id, uid, content, replyUserId) ?? refuse(REFUSED, '评论不存在');
  return replyJson(reply, comment, uid);
}

/**
 * No sign-in is asked for here; req.uid only goes into the JSON builders as the viewer.
 */
function sharedComment(req: DevRequest) {
  const c = findComment(intParam(req, 'cid')) ?? refuse(REFUSED, '评论不存在');
  const full = commentJson(c, req.uid);
  const reply = c.replies.slice(0, INLINE_REPLIES).map((r) => {
    // Drops the avatar of the answered user from each preview reply and keeps the other fields.
    const { replyUserAvatar: _unused, ...rest } = replyJson(r, c, req.uid);
    return rest;
  });
  // The shortened list has to come after the spread, so that it wins over a reply field already
  // present in full.
  return { ...full, reply };
}

// ---- forwards ----

function existingForwardId(req: DevRequest, key: string): number {
  // The key differs by route: the two lists send the forward as "id", the send route as "pid".
  return anyForward(intParam(req, key))?.id ?? refuse(REFUSED, '转发不存在');
}

function forwardCommentList(req: DevRequest) {
  const id = existingForwardId(req, 'id');
  let list = forwardCommentsOf(id);
  // Any other order value keeps the stored order, where new comments are appended at the end. The
  // sort works on a copy.
  if (req.params.order === 'newly') list = [...list].sort(newestFirst);
  const { items, more } = pageOf(list, pageParam(req), COMMENT_PAGE_SIZE);
  return { hasMore: more ? 1 : 0, list: items.map((c) => commentJson(c, req.uid)) };
}

function forwardReplyList(req: DevRequest) {
  const id = existingForwardId(req, 'id');
  const comment = findForwardComment(intParam(req, 'cid'));
  // The lookup by cid searches the comments of all forwards, so the owner must be compared too. In
  // these records postId holds the forward's id.
  if (!comment || comment.postId !== id) refuse(REFUSED, '评论不存在');
  const { items, more } = pageOf(comment.replies, pageParam(req), REPLY_PAGE_SIZE);
  return { hasMore: more ? 1 : 0, list: items.map((r) => replyJson(r, comment, req.uid)) };
}

/**
 * Follows the same steps as sendPostComment, but on the forward comment store. addForwardReply
 * appends to the record that threadOf found, so no second lookup by id can fail here.
 */
function sendForwardComment(req: DevRequest) {
  const uid = signedIn(req);
  const id = existingForwardId(req, 'pid');
  const { content, pictures } = commentText(req);
  const cid = intParam(req, 'cid');
  if (cid === 0) return commentJson(addForwardComment(id, uid, content, pictures), uid);
  const { comment, replyUserId } = threadOf(allForwardComments(), id, cid);
  return replyJson(addForwardReply(comment, uid, content, replyUserId), comment, uid);
}

// ---- praise of comments and replies ----

type Target = { praiseNumber: number; id: number };

/**
 * Returns the stored comment or reply itself, searching each comment before its own replies. The
 * caller needs its id as the praise key and its praiseNumber as the starting count.
 */
function findIn(comments: readonly CommentRecord[], id: number): Target | undefined {
  for (const c of comments) {
    if (c.id === id) return c;
    const r: ReplyRecord | undefined = c.replies.find((x) => x.id === id);
    if (r) return r;
  }
  return undefined;
}

/** With "status" the wanted state is set; without it the service flips the state. */
function praiseComment(req: DevRequest, target: Target | undefined) {
  const uid = signedIn(req);
  // The routes run the search before this function starts, but its result is judged only after the
  // sign-in check, so a visitor is told to sign in even when the id is unknown.
  if (!target) refuse(REFUSED, '评论不存在');
  const wanted = req.params.status;
  // Sending status 1 twice asks for the same state twice, while two requests without a status flip
  // it and flip it back. A value other than 0 or 1 also flips.
  if (wanted === '0' || wanted === '1') relations.set('commentPraise', target.id, uid, wanted === '1');
  else relations.flip('commentPraise', target.id, uid);
  // State and count are read back after the change, so the answer shows what is now stored.
  return {
    status: relations.has('commentPraise', target.id, uid) ? 1 : 0,
    count: relations.count('commentPraise', target.id, target.praiseNumber),
  };
}

/**
 * Both praise routes write to the one relation "commentPraise", keyed by id alone. Post comments,
 * forward comments and their replies must therefore not share ids, or a praise would show on both.
 */
export function registerComments(api: DevApi): void {
  api.post('/v3/post/reply', sendPostComment);
  api.get('/v3/post/comment/info/share', sharedComment);
  api.post('/v3/post/comment/praise', (req) => praiseComment(req, findIn(allPostComments(), intParam(req, 'id'))));

  api.get('/v3/forward/comment/list', forwardCommentList);
  api.get('/v3/forward/comment/sub/list', forwardReplyList);
  api.post('/v3/forward/reply', sendForwardComment);
  api.post('/v3/forward/comment/praise', (req) => praiseComment(req, findIn(allForwardComments(), intParam(req, 'id'))));
}
