import type { z } from 'zod';

import { sendGet } from '../../http';
import { defaulted, model } from '../../model';

// The records a wallet record refers to; each is present with empty values when absent.
export const Post = model({ id: defaulted.int(), title: defaulted.str() });
export type Post = z.output<typeof Post>;

export const User = model({ id: defaulted.int(), name: defaulted.str(), avatar: defaulted.str() });
export type User = z.output<typeof User>;

export const Goods = model({ id: defaulted.int(), name: defaulted.str() });
export type Goods = z.output<typeof Goods>;

export const WalletComment = model({ id: defaulted.int(), content: defaulted.str() });
export type WalletComment = z.output<typeof WalletComment>;

export const Game = model({ id: defaulted.int(), name: defaulted.str() });
export type Game = z.output<typeof Game>;

export const Forward = model({ id: defaulted.int(), content: defaulted.str() });
export type Forward = z.output<typeof Forward>;

export const Gift = model({ id: defaulted.int(), name: defaulted.str() });
export type Gift = z.output<typeof Gift>;

/**
 * One movement of the wallet. type 1 gold Pobble (subType 1 recharge, 3 tip given,
 * 10 goods), 2 tip received, 3 withdrawal (status 1 in progress, 2 paid out, 3 failed),
 * 4 influence points (subType names the event).
 */
export const WalletRecord = model({
  id: defaulted.int(),
  type: defaulted.int(),
  subType: defaulted.int(),
  content: defaulted.str(),
  goldNum: defaulted.int(),
  realIncome: defaulted.num(),
  orderNo: defaulted.str(),
  income: defaulted.num(),
  status: defaulted.int(),
  value: defaulted.int(),
  post: defaulted.obj(Post),
  user: defaulted.obj(User),
  goods: defaulted.obj(Goods),
  comment: defaulted.obj(WalletComment),
  game: defaulted.obj(Game),
  forward: defaulted.obj(Forward),
  gift: defaulted.obj(Gift),
  time: defaulted.str(),
  timeStr: defaulted.str(),
});
export type WalletRecord = z.output<typeof WalletRecord>;

export const WalletRecordResult = model({
  hasMore: defaulted.int(),
  nextKey: defaulted.str(),
  list: defaulted.list(WalletRecord),
});
export type WalletRecordResult = z.output<typeof WalletRecordResult>;

/** "" asks for the first page: the interceptor drops the empty cursor. */
export function RequestToWalletRecord(nextKey: string) {
  return sendGet('/v3/my/wallet/record/list', [['nextKey', nextKey]]);
}
