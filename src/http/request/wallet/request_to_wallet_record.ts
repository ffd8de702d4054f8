import type { z } from 'zod';

import { sendGet } from '../../http';
import { d, model } from '../../model';

// The records a wallet record refers to; each is present with empty values when absent.
export const Post = model({ id: d.int(), title: d.str() });
export type Post = z.output<typeof Post>;

export const User = model({ id: d.int(), name: d.str(), avatar: d.str() });
export type User = z.output<typeof User>;

export const Goods = model({ id: d.int(), name: d.str() });
export type Goods = z.output<typeof Goods>;

export const WalletComment = model({ id: d.int(), content: d.str() });
export type WalletComment = z.output<typeof WalletComment>;

export const Game = model({ id: d.int(), name: d.str() });
export type Game = z.output<typeof Game>;

export const Forward = model({ id: d.int(), content: d.str() });
export type Forward = z.output<typeof Forward>;

export const Gift = model({ id: d.int(), name: d.str() });
export type Gift = z.output<typeof Gift>;

/**
 * One movement of the wallet. type 1 gold Pobble (subType 1 recharge, 3 tip given,
 * 10 goods), 2 tip received, 3 withdrawal (status 1 in progress, 2 paid out, 3 failed),
 * 4 influence points (subType names the event).
 */
export const WalletRecord = model({
  id: d.int(),
  type: d.int(),
  subType: d.int(),
  content: d.str(),
  goldNum: d.int(),
  realIncome: d.num(),
  orderNo: d.str(),
  income: d.num(),
  status: d.int(),
  value: d.int(),
  post: d.obj(Post),
  user: d.obj(User),
  goods: d.obj(Goods),
  comment: d.obj(WalletComment),
  game: d.obj(Game),
  forward: d.obj(Forward),
  gift: d.obj(Gift),
  time: d.str(),
  timeStr: d.str(),
});
export type WalletRecord = z.output<typeof WalletRecord>;

export const WalletRecordResult = model({
  hasMore: d.int(),
  nextKey: d.str(),
  list: d.list(WalletRecord),
});
export type WalletRecordResult = z.output<typeof WalletRecordResult>;

/** "" asks for the first page: the interceptor drops the empty cursor. */
export function RequestToWalletRecord(nextKey: string) {
  return sendGet('/v3/my/wallet/record/list', [['nextKey', nextKey]]);
}
