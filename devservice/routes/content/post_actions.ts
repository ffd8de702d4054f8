// Praise, collect, publish and tipping of posts.
import { z } from 'zod';

import { intParam, refuse, type DevApi, type DevRequest } from '../../api';
import { allTopics, findCircle, type PostFixture } from '../../catalog';
import { nextId, relations, resettable } from '../../state';
import { addPost, anyPost, loadContentFixture, REFUSED, signedIn, splitList } from './store';

/**
 * Both records are keyed by an id written as text, because JSON object keys are strings. Gold
 * amounts are whole and not negative.
 */
const RewardsFixture = z.object({
  balances: z.record(z.string(), z.number().int().min(0)),
  /** Below 1: the post sets no minimum. */
  minRewardGold: z.record(z.string(), z.number().int().min(0)),
  defaultMinRewardGold: z.number().int().min(0),
});
/**
 * Read while the module loads, so a fixture of the wrong shape stops the service at start and not
 * at the first tip.
 */
const rewards = loadContentFixture('rewards', RewardsFixture);

export const MAX_POST_LENGTH = 20000;

/**
 * An order is created unpaid, and rewardCheck turns paid to true once. The gold is fixed when the
 * order is opened.
 */
interface RewardOrder {
  orderNo: string;
  uid: number;
  postId: number;
  gold: number;
  paid: boolean;
}

/**
 * The factory builds new maps from the fixture, so payments change the maps and leave the loaded
 * balances as they were. The keys become numbers because lookups use the numeric uid, and a Map
 * treats "7" and 7 as different keys.
 */
const wallet = resettable(() => ({
  balances: new Map(Object.entries(rewards.balances).map(([uid, gold]) => [Number(uid), gold])),
  orders: new Map<string, RewardOrder>(),
}));

function existingPost(req: DevRequest): PostFixture {
  return anyPost(intParam(req, 'id')) ?? refuse(REFUSED, '帖子不存在');
}

/** "status" 1 sets, 0 clears; anything else is refused. */
function wantedState(req: DevRequest): boolean {
  const s = req.params.status;
  if (s !== '0' && s !== '1') refuse(REFUSED, '参数错误');
  return s === '1';
}

/**
 * Makes the praise and collect handlers. The base function picks the post's stored counter that
 * the relation's count starts from.
 */
function toggle(kind: string, base: (p: PostFixture) => number) {
  return (req: DevRequest) => {
    const uid = signedIn(req);
    const post = existingPost(req);
    relations.set(kind, post.id, uid, wantedState(req));
    return { status: relations.has(kind, post.id, uid) ? 1 : 0, count: relations.count(kind, post.id, base(post)) };
  };
}

function publish(req: DevRequest) {
  const uid = signedIn(req);
  const circle = findCircle(intParam(req, 'cid')) ?? refuse(REFUSED, '请选择圈子');
  const content = (req.params.content ?? '').trim();
  const pictures = splitList(req.params.image);
  if (content === '' && pictures.length === 0) refuse(REFUSED, '请输入内容');
  if (content.length > MAX_POST_LENGTH) refuse(REFUSED, '内容过长');
  const names = splitList(req.params.topic);
  // Walks the catalog, not the request: unknown names drop out silently, a name sent twice counts
  // once, and the ids follow catalog order.
  const topicIds = allTopics()
    .filter((t) => names.includes(t.name))
    .map((t) => t.id);
  const post = addPost({ userId: uid, circleId: circle.id, content, pictureUrls: pictures, topicIds, publishFrom: circle.name + '圈' });
  return { id: post.id };
}

/**
 * The default applies only when the post has no entry. A stored 0 is kept and means no minimum.
 */
const minGold = (postId: number) => rewards.minRewardGold[String(postId)] ?? rewards.defaultMinRewardGold;
const balanceOf = (uid: number) => wallet.get().balances.get(uid) ?? 0;

/**
 * Sends the configured minimum as it is, possibly 0, while reward below still demands at least 1.
 */
function rewardPanel(req: DevRequest) {
  const uid = signedIn(req);
  const post = existingPost(req);
  return { minRewardGold: minGold(post.id), gold: balanceOf(uid) };
}

/**
 * Only opens an order. No gold moves until rewardCheck is called with the returned number.
 */
function reward(req: DevRequest) {
  const uid = signedIn(req);
  const post = existingPost(req);
  if (post.userId === uid) refuse(REFUSED, '不能打赏自己的帖子');
  const gold = intParam(req, 'gold');
  // A configured 0 becomes 1, which also keeps out zero and negative amounts; a configured 10
  // stays 10.
  const least = Math.max(1, minGold(post.id));
  if (gold < least) refuse(REFUSED, `最少打赏${least}金币`);
  // Open orders reserve nothing. With 50 gold, two orders of 30 can both be opened; the first
  // check leaves 20 and the second then answers status 2.
  if (gold > balanceOf(uid)) refuse(REFUSED, '金币余额不足');
  const orderNo = 'RW' + nextId();
  wallet.get().orders.set(orderNo, { orderNo, uid, postId: post.id, gold, paid: false });
  return { orderNo };
}

/** The first check of an order pays it: the gold moves and the post counts as tipped. */
function rewardCheck(req: DevRequest) {
  const uid = signedIn(req);
  const order = wallet.get().orders.get(req.params.orderNo ?? '');
  // Someone else's order gets the same answer as an unknown number.
  if (!order || order.uid !== uid) refuse(REFUSED, '订单不存在');
  // The paid flag makes repeated checks harmless: later calls skip the deduction and answer 1
  // again.
  if (!order.paid) {
    const balance = balanceOf(uid);
    // The balance is tested again because other orders may have been paid since this one was
    // opened. The order stays unpaid and can be checked again later.
    if (balance < order.gold) return { status: 2 };
    wallet.get().balances.set(uid, balance - order.gold);
    order.paid = true;
    relations.set('postReward', order.postId, uid, true);
  }
  return { status: 1 };
}

/**
 * Tipping takes two calls in order: the reward route returns an orderNo, and the check route
 * settles it. The panel route only reads.
 */
export function registerPostActions(api: DevApi): void {
  api.post('/v3/post/praise', toggle('postPraise', (p) => p.praiseNumber));
  api.post('/v3/post/collect', toggle('postCollect', (p) => p.collectNumber));
  api.post('/v3/post/publish', publish);
  api.get('/v3/post/reward/panel/info', rewardPanel);
  api.post('/v3/post/reward', reward);
  api.get('/v3/post/reward/order/check', rewardCheck);
}
