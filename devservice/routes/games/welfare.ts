// Welfare goods: detail with the user's CDKEY records, purchase and the order check that
// completes after a couple of checks.
import { createHash } from 'node:crypto';

import { intParam, refuse, type DevApi, type DevRequest } from '../../api';
import { nowText } from '../../service_time';
import { resettable } from '../../state';
import { welfareSeed, type GoodsSeed } from './seed';

/** Checks answered "not yet" before an order completes. */
export const CHECKS_BEFORE_PAID = 2;

/**
 * A completed purchase, seeded or written by checkOrder; for the latter, buyTime is when the order
 * completed, not when it was placed.
 */
interface Purchase {
  goodsId: number;
  code: string;
  buyTime: string;
}

/**
 * The code is fixed when the order is placed but handed out once paid is true. checks goes on
 * counting after that.
 */
interface Order {
  orderNo: string;
  uid: number;
  goodsId: number;
  code: string;
  checks: number;
  paid: boolean;
}

/**
 * Stock and views are keyed by goods id, purchases by user id, and balances by user id and then
 * price type.
 */
interface WelfareState {
  stock: Map<number, number>;
  views: Map<number, number>;
  balances: Map<number, Map<number, number>>;
  purchases: Map<number, Purchase[]>;
  orders: Map<string, Order>;
  serial: number;
}

/**
 * Builds fresh maps and copies the records, so later changes do not reach welfareSeed. Object keys
 * are texts, hence Number(): a lookup by numeric uid would fail otherwise.
 */
function seedState(): WelfareState {
  return {
    stock: new Map(welfareSeed.goods.map((g) => [g.id, g.lastCount])),
    views: new Map(welfareSeed.goods.map((g) => [g.id, g.viewNumber])),
    balances: new Map(
      Object.entries(welfareSeed.balances).map(([uid, byType]) => [
        Number(uid),
        new Map(Object.entries(byType).map(([t, n]) => [Number(t), n])),
      ]),
    ),
    purchases: new Map(Object.entries(welfareSeed.records).map(([uid, list]) => [Number(uid), list.map((p) => ({ ...p }))])),
    orders: new Map(),
    serial: 0,
  };
}

const state = resettable(seedState);

export function resetWelfare(): void {
  state.set(seedState());
}

const goodsById = new Map(welfareSeed.goods.map((g) => [g.id, g]));

export function allGoods(): readonly GoodsSeed[] {
  return welfareSeed.goods;
}

const currencyOf = (g: GoodsSeed) => welfareSeed.currencies[String(g.priceType)] ?? '积分';

/**
 * With the "T" the text parses as local time. An unreadable text gives NaN, and since now < NaN is
 * false, such goods count as expired.
 */
function timeOf(text: string): number {
  return Date.parse(text.replace(' ', 'T'));
}

const notExpired = (g: GoodsSeed, now: number) => now < timeOf(g.endTime);

function balanceOf(uid: number, priceType: number): number {
  return state.get().balances.get(uid)?.get(priceType) ?? 0;
}

/**
 * Oldest first, in the order checkOrder appended them; goodsDetail reverses this.
 */
function purchasesOf(uid: number, goodsId: number): Purchase[] {
  return (state.get().purchases.get(uid) ?? []).filter((p) => p.goodsId === goodsId);
}

function goodsOf(req: DevRequest): GoodsSeed {
  return goodsById.get(intParam(req, 'id', 0)) ?? refuse(1, '商品不存在');
}

/**
 * Reading counts as a view, signed in or not: with 10 views stored, the next two answers say 11
 * and 12.
 */
export function goodsDetail(pic: DevApi['picture'], req: DevRequest) {
  const g = goodsOf(req);
  const s = state.get();
  const views = (s.views.get(g.id) ?? 0) + 1;
  s.views.set(g.id, views);
  const have = balanceOf(req.uid, g.priceType);
  const stock = s.stock.get(g.id) ?? 0;
  return {
    info: {
      id: g.id,
      name: g.name,
      description: g.description,
      cover: pic(g.cover, 300, 300),
      type: g.type,
      typeStr: g.typeStr,
      price: g.price,
      priceType: g.priceType,
      priceTypeStr: currencyOf(g),
      startTime: g.startTime,
      endTime: g.endTime,
      viewNumber: views,
      lastCount: stock,
      totalCount: g.totalCount,
      isExpire: notExpired(g, Date.now()) ? 1 : 0,
      haveStock: stock > 0 ? 1 : 0,
      isUserPriceEnough: req.uid > 0 && have >= g.price ? 1 : 0,
      isUserPurchased: purchasesOf(req.uid, g.id).length > 0 ? 1 : 0,
      userHavePrice: have,
    },
    // Newest purchase first.
    record: purchasesOf(req.uid, g.id)
      .slice()
      .reverse()
      .map((p) => ({ code: p.code, buyTime: p.buyTime, expireTime: g.endTime })),
  };
}

/**
 * Derived from the order number alone, so the same number gives the same code: twelve hex digits
 * in groups of four.
 */
function cdkey(orderNo: string): string {
  const h = createHash('md5').update('cdkey:' + orderNo).digest('hex').toUpperCase();
  return `TAVLO-${h.substring(0, 4)}-${h.substring(4, 8)}-${h.substring(8, 12)}`;
}

/**
 * The refusals come before the first write, so a refused purchase changes nothing. Stock and
 * balance are taken here, while the purchase record waits for checkOrder.
 */
export function buyGoods(req: DevRequest) {
  if (req.uid < 1) refuse(1, '请先登录');
  const g = goodsOf(req);
  const s = state.get();
  const stock = s.stock.get(g.id) ?? 0;
  if (stock < 1) refuse(1, '库存不足');
  if (!notExpired(g, Date.now())) refuse(1, '商品已过期');
  const have = balanceOf(req.uid, g.priceType);
  if (have < g.price) refuse(1, currencyOf(g) + '不足，无法购买');

  // A user without a wallet has balance 0 and gets this far just for goods that cost nothing.
  let wallet = s.balances.get(req.uid);
  if (!wallet) {
    wallet = new Map();
    s.balances.set(req.uid, wallet);
  }
  wallet.set(g.priceType, have - g.price);
  s.stock.set(g.id, stock - 1);
  s.serial += 1;
  // The serial keeps orders within the same second apart: time 2024-05-30 09:30:00 and serial 1
  // would give WF202405300930000001.
  const orderNo = 'WF' + nowText().replace(/\D/g, '') + String(s.serial).padStart(4, '0');
  s.orders.set(orderNo, { orderNo, uid: req.uid, goodsId: g.id, code: cdkey(orderNo), checks: 0, paid: false });
  return { orderNo };
}

export function checkOrder(req: DevRequest) {
  const orderNo = req.params.orderNo ?? '';
  const s = state.get();
  const order = s.orders.get(orderNo);
  // Another user's order is as unknown as a made-up one.
  if (!order || order.uid !== req.uid) refuse(1, '订单不存在');
  order.checks += 1;
  // Checks 1 and 2 answer status 0 and the third pays. Testing paid first keeps later checks from
  // adding a second record.
  if (!order.paid && order.checks > CHECKS_BEFORE_PAID) {
    order.paid = true;
    const list = s.purchases.get(order.uid) ?? [];
    list.push({ goodsId: order.goodsId, code: order.code, buyTime: nowText() });
    // Needed for a first purchase, when the list was created here and is not in the map yet.
    s.purchases.set(order.uid, list);
  }
  return order.paid ? { status: 1, code: order.code } : { status: 0 };
}
