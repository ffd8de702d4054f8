// Forward detail, praise, collect, publishing and the preview card.
import { intParam, refuse, type DevApi, type DevRequest } from '../../api';
import { findRating, forwardInfo, type ForwardFixture } from '../../catalog';
import { resolveText } from '../../origin';
import { relations } from '../../state';
import { avatarOf, findUser, nicknameOf } from '../../users';
import { addForward, anyForward, anyPost, forwardReplyCount, REFUSED, signedIn } from './store';

export const MAX_FORWARD_LENGTH = 2000;

/**
 * Used by the detail and by both toggles, so an unknown id gets the same refusal on each of them.
 */
function existingForward(req: DevRequest): ForwardFixture {
  return anyForward(intParam(req, 'id')) ?? refuse(REFUSED, '转发不存在');
}

/**
 * Visitors can read this too; req.uid only decides the praise, collect and follow flags. The view
 * number is computed from the id, not counted: id 100 gives 100 + 3 * 13 = 139, the same on each
 * request.
 */
function detail(req: DevRequest) {
  const f = existingForward(req);
  // The writer may be missing from the user list; the fan count then starts from 0.
  const user = findUser(f.userId);
  return {
    id: f.id,
    forwardId: f.targetId,
    forwardType: f.forwardType,
    createTime: f.createTime,
    createTimeStr: f.createTimeStr,
    isPraise: relations.has('forwardPraise', f.id, req.uid) ? 1 : 0,
    isCollect: relations.has('forwardCollect', f.id, req.uid) ? 1 : 0,
    content: resolveText(f.content),
    viewNumber: 100 + (f.id % 97) * 13,
    collectNumber: relations.count('forwardCollect', f.id, 0),
    replyNumber: forwardReplyCount(f.id),
    praiseNumber: relations.count('forwardPraise', f.id, f.praiseNumber),
    shareNumber: 0,
    forwardNumber: f.forwardNumber,
    publishFrom: 'Tavlo',
    user: {
      id: f.userId,
      nickname: nicknameOf(f.userId),
      avatar: avatarOf(user),
      fansNumber: relations.count('userFollow', f.userId, user?.fansNumber ?? 0),
      isFollow: relations.has('userFollow', f.userId, req.uid) ? 1 : 0,
    },
    forwardInfo: forwardInfo(f) ?? {},
  };
}

/**
 * Stricter than comment praise: a missing status is refused here instead of flipping the state.
 */
function wantedState(req: DevRequest): boolean {
  const s = req.params.status;
  if (s !== '0' && s !== '1') refuse(REFUSED, '参数错误');
  return s === '1';
}

/**
 * Builds the handler for one relation. The base function supplies the count to start from, which
 * is the forward's own praiseNumber for praise and 0 for collects.
 */
function toggle(kind: string, base: (f: ForwardFixture) => number) {
  return (req: DevRequest) => {
    const uid = signedIn(req);
    const f = existingForward(req);
    // wantedState runs as an argument, before set is entered, so a bad status is refused with
    // nothing changed.
    relations.set(kind, f.id, uid, wantedState(req));
    return { status: relations.has(kind, f.id, uid) ? 1 : 0, count: relations.count(kind, f.id, base(f)) };
  };
}

/** The forwarded kind and its id, when that content exists. */
function target(req: DevRequest): { type: 1 | 3; id: number } {
  // Type 1 stands for a post and 3 for a rating. Another type, or an id not found under its type,
  // falls through to the refusal.
  const type = intParam(req, 'type');
  const id = intParam(req, 'id');
  if (type === 1 && anyPost(id)) return { type, id };
  if (type === 3 && findRating(id)) return { type, id };
  return refuse(REFUSED, '内容不存在');
}

/**
 * Wraps the target in a throwaway forward so that the card comes from the same forwardInfo as the
 * detail. The probe is not stored and takes no id from the counter.
 */
function preview(t: { type: 1 | 3; id: number }): Record<string, unknown> {
  const probe: ForwardFixture = {
    id: 0, userId: 0, content: '', forwardType: t.type, targetId: t.id,
    praiseNumber: 0, replyNumber: 0, forwardNumber: 0, createTime: '', createTimeStr: '',
  };
  // A missing card is refused here, whereas detail sends an empty object in its place.
  return forwardInfo(probe) ?? refuse(REFUSED, '内容不存在');
}

function publish(req: DevRequest) {
  const uid = signedIn(req);
  const t = target(req);
  const content = (req.params.content ?? '').trim();
  if (content.length > MAX_FORWARD_LENGTH) refuse(REFUSED, '转发内容过长');
  // Forwarding without words is allowed: blank text is stored as the default word, so the stored
  // content is not empty.
  const f = addForward(uid, t.type, t.id, content === '' ? '转发' : content);
  return { id: f.id };
}

/**
 * The card route runs the same target check as publish, so content that cannot be forwarded gets
 * no preview either.
 */
export function registerForwards(api: DevApi): void {
  api.get('/v3/forward/detail', detail);
  api.post('/v3/forward/praise', toggle('forwardPraise', (f) => f.praiseNumber));
  api.post('/v3/forward/collect', toggle('forwardCollect', () => 0));
  api.post('/v3/forward/publish', publish);
  api.get('/v3/forward/card/info', (req) => preview(target(req)));
}
