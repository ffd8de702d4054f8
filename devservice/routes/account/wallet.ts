// The wallet: balances, withdrawal and recharge orders with their checks, payout account, records.
import { refuse, type DevApi, type DevRequest } from '../../api';
import { nowText } from '../../service_time';
import { nextId } from '../../state';
import { FAILED, needUser, person, strictInt, text } from './common';
import { nextSeq, state, type Order, type Wallet, type WalletRecordState } from './store';

/** Checks that answer "still processing" before an order is final. */
export const CHECKS_BEFORE_DONE = 2;
/** A recharge of this many gold Pobble fails, so the failure path can be tried. */
export const FAILING_RECHARGE = 404;
const RECORD_PAGE = 10;
const MAX_RECHARGE = 100000;

/**
 * Creates an empty wallet on first use and stores it. Callers get the stored object itself, so
 * their changes to gold, incomeCents or the payout account last without writing it back.
 */
function wallet(uid: number): Wallet {
  const all = state().wallets;
  let w = all.get(uid);
  if (!w) {
    w = { gold: 0, incomeCents: 0, account: '', realname: '' };
    all.set(uid, w);
  }
  return w;
}

/**
 * Converts to the main unit for answers only; sums and comparisons stay in whole cents.
 */
const income = (w: Wallet) => w.incomeCents / 100;

/**
 * Prefix, the first eight digits of nowText(), then the sequence number: 7 becomes 0007, and from
 * 10000 on the number simply grows longer. Picture uploads draw on the same sequence, so order
 * numbers can have gaps.
 */
function orderNo(prefix: 'R' | 'W'): string {
  const d = nowText().replace(/\D/g, '').substring(0, 8);
  return prefix + d + String(nextSeq()).padStart(4, '0');
}

/**
 * The caller's fields are spread last and so override the defaults. The new id is returned for the
 * order to keep.
 */
function addRecord(uid: number, fields: Partial<WalletRecordState>): number {
  const id = nextId();
  const time = nowText();
  state().records.push({
    id,
    uid,
    type: 0,
    subType: 0,
    content: '',
    goldNum: 0,
    orderNo: '',
    income: 0,
    status: 0,
    value: 0,
    time,
    timeStr: '刚刚',
    ...fields,
  });
  return id;
}

/** The user's own order of that kind, or a refusal. */
function ownOrder(req: DevRequest, kind: Order['kind']): Order {
  // A missing order, another user's order and an order of the other kind get the same refusal, so
  // the answer does not tell them apart.
  const uid = needUser(req);
  const order = state().orders.get(text(req, 'order'));
  if (!order || order.uid !== uid || order.kind !== kind) refuse(FAILED, '订单不存在');
  return order;
}

/** A decimal amount with at most two places, in cents; undefined when malformed. */
export function cents(value: string): number | undefined {
  // Extra zeros are accepted after two decimals: "12.500" gives 1250, while "12.505", "12." and
  // "-1" give undefined.
  const m = /^(\d{1,7})(?:\.(\d{1,2})0*)?$/.exec(value);
  if (!m) return undefined;
  // Padding makes "12.5" into 1200 + 50 = 1250 and "0.05" into 0 + 5 = 5. Working on the digits
  // avoids rounding errors of decimal fractions.
  return Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
}

/**
 * Fills absent links with id 0 objects, so the answer has the same shape for all records. A userId
 * that person() does not find is answered like a missing one.
 */
function recordJson(r: WalletRecordState) {
  const user = r.userId !== undefined ? person(r.userId) : undefined;
  return {
    id: r.id,
    type: r.type,
    subType: r.subType,
    content: r.content,
    goldNum: r.goldNum,
    realIncome: r.type === 2 ? r.goldNum : 0,
    orderNo: r.orderNo,
    income: r.income,
    status: r.status,
    value: r.value,
    post: r.post ?? { id: 0, title: '' },
    user: user ? { id: user.id, name: user.nickname, avatar: user.avatar } : { id: 0, name: '', avatar: '' },
    goods: r.goods ?? { id: 0, name: '' },
    comment: r.comment ?? { id: 0, content: '' },
    game: r.game ?? { id: 0, name: '' },
    forward: r.forward ?? { id: 0, content: '' },
    gift: { id: 0, name: '' },
    time: r.time,
    timeStr: r.timeStr,
  };
}

export function registerWallet(api: DevApi): void {
  api.get('/v3/my/wallet/info', (req) => {
    const uid = needUser(req);
    const w = wallet(uid);
    return { point: person(uid)?.point ?? 0, gold: w.gold, income: income(w) };
  });

  api.get('/v3/my/wallet/income/info', (req) => {
    const w = wallet(needUser(req));
    return { profit: income(w), isBind: w.account !== '' ? 1 : 0, account: w.account, realname: w.realname };
  });

  api.post('/v3/my/wallet/income/withdraw', (req) => {
    const uid = needUser(req);
    const w = wallet(uid);
    const amount = cents(text(req, 'val'));
    if (amount === undefined) refuse(FAILED, '提现金额格式错误');
    if (amount <= 0) refuse(FAILED, '提现金额必须大于0');
    if (w.account === '') refuse(FAILED, '请先绑定支付宝账号');
    if (amount > w.incomeCents) refuse(FAILED, '可提现收益不足');
    // Taken off when the order is made, not when it is done, so a second withdrawal sees the
    // reduced income. With 10000 cents, "30.5" takes 3050 and leaves 6950.
    w.incomeCents -= amount;
    const no = orderNo('W');
    const recordId = addRecord(uid, { type: 3, status: 1, orderNo: no, income: amount / 100 });
    state().orders.set(no, { no, uid, kind: 'withdraw', amount, checks: 0, recordId, done: false });
    return { orderNo: no };
  });

  api.get('/v3/my/wallet/income/withdraw/order/check', (req) => {
    const order = ownOrder(req, 'withdraw');
    order.checks++;
    // Counted before comparing: checks 1 and 2 answer 1, and the third is the first to answer 3.
    if (order.checks <= CHECKS_BEFORE_DONE) return { status: 1 };
    order.done = true;
    return { status: 3 };
  });

  api.get('/v3/pay/alipay/payOrder', (req) => {
    const uid = needUser(req);
    const amount = strictInt(req, 'amount');
    if (amount === undefined || amount < 1 || amount > MAX_RECHARGE) refuse(FAILED, '充值数量错误');
    const no = orderNo('R');
    // recordId 0 means no record yet; the record is written when the recharge is credited.
    state().orders.set(no, { no, uid, kind: 'recharge', amount, checks: 0, recordId: 0, done: false });
    // Gold is priced one to one, so 100 gold gives "100.00". The JSON is URL-encoded below because
    // it is one value inside a query string.
    const biz = JSON.stringify({ out_trade_no: no, total_amount: amount.toFixed(2), subject: '金Pobble充值' });
    return {
      payOrder: `app_id=2021000000000000&biz_content=${encodeURIComponent(biz)}&charset=utf-8&method=alipay.trade.app.pay&sign_type=RSA2&sign=dev`,
      orderNo: no,
    };
  });

  api.get('/v3/my/wallet/recharge/order/check', (req) => {
    const order = ownOrder(req, 'recharge');
    order.checks++;
    if (order.checks <= CHECKS_BEFORE_DONE) return { status: 1 };
    // Returns before the crediting step, so this order stays undone and later checks answer 4
    // again.
    if (order.amount === FAILING_RECHARGE) return { status: 4, failMsg: '支付宝未完成支付' };
    if (!order.done) {
      // Credited once, on the check that first reports it paid.
      order.done = true;
      wallet(order.uid).gold += order.amount;
      order.recordId = addRecord(order.uid, { type: 1, subType: 1, goldNum: order.amount, content: '支付宝充值订单 ' + order.no });
    }
    return { status: 3 };
  });

  api.get('/v3/my/wallet/bind/alipay', (req) => {
    const w = wallet(needUser(req));
    return { isBind: w.account !== '' ? 1 : 0, account: w.account, realname: w.realname };
  });

  api.post('/v3/my/wallet/bind/alipay', (req) => {
    const w = wallet(needUser(req));
    const account = text(req, 'account').trim();
    const realname = text(req, 'realname').trim();
    if (account === '') refuse(FAILED, '请填写支付宝账号');
    if (realname === '') refuse(FAILED, '请填写真实姓名');
    if (account.length > 64 || [...realname].length > 20) refuse(FAILED, '账号或姓名过长');
    w.account = account;
    w.realname = realname;
    return '';
  });

  api.get('/v3/my/wallet/record/list', (req) => {
    const uid = needUser(req);
    const key = text(req, 'nextKey');
    // The key is empty for the first page or "off-" and an offset, as handed out by the previous
    // page.
    const m = /^off-(\d{1,6})$/.exec(key);
    if (key !== '' && !m) refuse(FAILED, '参数错误');
    const offset = m ? Number(m[1]) : 0;
    // filter() makes a new array, so sorting it leaves the stored records in their own order. The
    // highest id comes first.
    const mine = state()
      .records.filter((r) => r.uid === uid)
      .sort((a, b) => b.id - a.id);
    const page = mine.slice(offset, offset + RECORD_PAGE);
    // With 25 records the pages start at 0, 10 and 20; the last holds 5 and has an empty nextKey.
    // With exactly 20, the second page already ends the list, as 20 > 20 is false.
    const more = mine.length > offset + RECORD_PAGE;
    return { hasMore: more ? 1 : 0, nextKey: more ? 'off-' + (offset + RECORD_PAGE) : '', list: page.map(recordJson) };
  });
}
