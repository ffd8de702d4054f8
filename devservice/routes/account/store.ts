// The mutable state of the account area. It is rebuilt from the fixtures by reset() and by the
// service's own reset (it is registered as resettable).
import { resettable } from '../../state';
import { TEST_UID } from '../../users';
import { accountsFixture, messagesFixture, noticesFixture, walletFixture, type RecordSeed } from './fixtures';

export interface Account {
  uid: number;
  mobile: string;
  /** Lower-case hex MD5 of the password, as the client sends it. */
  passwordMd5: string;
  wechat: boolean;
  cancelled: boolean;
}

export interface Message {
  id: number;
  from: number;
  to: number;
  /** HTML; fixture messages still hold placeholders, resolved when answered. */
  content: string;
  fixture: boolean;
  time: string;
  /** Read by its receiver. */
  read: boolean;
}

export interface Unread {
  comment: number;
  praise: number;
  fans: number;
  system: number;
}

export interface Wallet {
  gold: number;
  /** Income in cents, so withdrawals add up exactly. */
  incomeCents: number;
  account: string;
  realname: string;
}

export type WalletRecordState = RecordSeed;

export interface Order {
  no: string;
  uid: number;
  kind: 'recharge' | 'withdraw';
  /** Gold for a recharge, cents for a withdrawal. */
  amount: number;
  checks: number;
  recordId: number;
  done: boolean;
}

export interface AccountState {
  accounts: Map<number, Account>;
  pmPermission: Map<number, number>;
  /** "login:<mobile>" or "reset:<uid>" once a captcha picture was handed out. */
  captchaShown: Set<string>;
  /** The same keys once the captcha was typed right and the SMS code "sent". */
  smsSent: Set<string>;
  /** WeChat identities waiting for registration, by openid. */
  wechatPending: Map<string, { unionid: string; token: string; nickname: string; avatar: string }>;
  qrcodes: Map<string, 'waiting' | 'expired' | 'used'>;
  messages: Message[];
  unread: Map<number, Unread>;
  wallets: Map<number, Wallet>;
  records: WalletRecordState[];
  orders: Map<string, Order>;
  mails: { uid: number; suggest: string; images: string[]; contact: string }[];
  nextUid: number;
  nextSeq: number;
}

function seedMessages(): Message[] {
  const all: Omit<Message, 'id'>[] = [];
  for (const conv of messagesFixture) {
    for (const m of conv.messages) {
      const to = m.from === conv.with ? TEST_UID : conv.with;
      const content =
        m.image !== undefined
          ? `<img src="{{pic:${m.image}:400x300}}" data-source="{{pic:${m.image}:400x300}}" />`
          : (m.text ?? '');
      // Only the other user's messages can be unread by the test user.
      all.push({ from: m.from, to, content, fixture: true, time: m.time, read: conv.read || m.from === TEST_UID });
    }
  }
  all.sort((a, b) => (a.time < b.time ? -1 : a.time > b.time ? 1 : 0));
  return all.map((m, i) => ({ ...m, id: i + 1 }));
}

function seed(): AccountState {
  return {
    accounts: new Map(accountsFixture.accounts.map((a) => [a.uid, { ...a, cancelled: false }])),
    pmPermission: new Map(Object.entries(accountsFixture.pmPermission).map(([k, v]) => [Number(k), v])),
    captchaShown: new Set(),
    smsSent: new Set(),
    wechatPending: new Map(),
    qrcodes: new Map(Object.entries(accountsFixture.qrcodes)),
    messages: seedMessages(),
    unread: new Map([[TEST_UID, { ...noticesFixture.unread }]]),
    wallets: new Map(
      walletFixture.wallets.map((w) => [
        w.uid,
        { gold: w.gold, incomeCents: Math.round(w.income * 100), account: w.account, realname: w.realname },
      ]),
    ),
    records: walletFixture.records.map((r) => ({ ...r })),
    orders: new Map(),
    mails: [],
    nextUid: 10021,
    nextSeq: 1,
  };
}

const store = resettable(seed);

export function state(): AccountState {
  return store.get();
}

export function resetAccountState(): void {
  store.set(seed());
}

/** A fresh sequence number of this area (order numbers, picture names). */
export function nextSeq(): number {
  return state().nextSeq++;
}
