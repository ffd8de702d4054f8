// What one wallet record shows, derived once from the record: the badge, the title line, the
// box under it and what a tap on the box opens. Records of an unknown kind keep the purple badge
// and show nothing else.
import type { WalletRecord } from '../../../http/request/wallet/request_to_wallet_record';
import { colors } from '../../../public/theme';
import { Icons } from '../../../widget/IconFont';

/** What a tap on the box opens: 0 nothing, 1 post, 2 nothing (tip rows: the name links the user), 3 goods, 5 game, 6 forward. */
export type RecordTarget = 0 | 1 | 2 | 3 | 5 | 6;

export interface TitlePart {
  text: string;
  bold?: boolean;
  /** The user's name on tip rows: a link to the user. */
  userLink?: boolean;
}

export interface RecordRow {
  target: RecordTarget;
  icon: number;
  iconColor: string;
  title: TitlePart[];
  /** The box's text, then (recharge and withdrawal rows) a part the user can select and copy. */
  box: { text: string; selectable?: string };
}

const GOLD = '金Pobble';

type BoxField = 'post' | 'game' | 'forward' | 'goods';

/** Influence-point records by sub-type: the notice's words, its target, the box's source, a red badge. */
const POINT_RULES: Readonly<Record<number, readonly [string, RecordTarget, BoxField, boolean]>> = {
  1: ['发布主题 +', 1, 'post', true],
  2: ['回复主题 +', 1, 'post', true],
  5: ['购买附件 ', 1, 'post', false],
  6: ['被删帖 ', 1, 'post', false],
  12: ['回复主题 +', 5, 'game', true],
  13: ['回复主题 +', 5, 'game', true],
  14: ['评分 ', 1, 'post', false],
  15: ['被加精 +', 1, 'post', true],
  16: ['被删帖 ', 5, 'game', false],
  17: ['被评分 +', 1, 'post', true],
  18: ['回复主题 +', 6, 'forward', true],
  19: ['发布主题 +', 6, 'forward', true],
  20: ['被删贴 ', 5, 'game', false],
  22: ['被删贴 ', 1, 'post', false],
  23: ['购买虚拟商品 ', 3, 'goods', false],
  24: ['被删帖 ', 1, 'post', false],
};

function boxText(r: WalletRecord, field: BoxField): string {
  switch (field) {
    case 'post':
      return r.post.title;
    case 'game':
      return r.game.name;
    case 'forward':
      return r.forward.content;
    case 'goods':
      return r.goods.name;
  }
}

const unknown = (): RecordRow => ({ target: 0, icon: Icons.gold, iconColor: colors.purple, title: [], box: { text: '' } });

function goldRecord(r: WalletRecord): RecordRow {
  const grey = { icon: Icons.gold, iconColor: colors.secondaryText };
  switch (r.subType) {
    case 1:
      return { target: 0, icon: Icons.gold, iconColor: colors.primary, title: [{ text: `充值 +${r.goldNum}${GOLD}` }], box: { text: '', selectable: r.content } };
    case 3:
      return {
        target: 2,
        ...grey,
        title: [{ text: '打赏了 ' }, { text: r.user.name, bold: true, userLink: true }, { text: ` 的主题 ${r.goldNum}${GOLD}` }],
        box: { text: r.post.title },
      };
    case 10:
      return { target: 3, ...grey, title: [{ text: `购买虚拟商品 ${r.goldNum}${GOLD}` }], box: { text: r.goods.name } };
    default:
      return { target: 0, ...grey, title: [], box: { text: '' } };
  }
}

function withdrawal(r: WalletRecord): RecordRow {
  const box = { text: '收益提现订单号：', selectable: r.orderNo };
  const income = String(r.income);
  switch (r.status) {
    case 1:
      return { target: 0, icon: Icons.withdrawing, iconColor: colors.secondaryText, title: [{ text: `你正在提现 ${income}收益` }], box };
    case 2:
      return { target: 0, icon: Icons.withdrawn, iconColor: colors.warning, title: [{ text: `你提现了 ${income}收益` }], box };
    case 3:
      return { target: 0, icon: Icons.notice, iconColor: colors.secondaryText, title: [{ text: '提现失败： 请联系站长' }], box };
    default:
      return { ...unknown(), box };
  }
}

function points(r: WalletRecord): RecordRow {
  const notice = (text: string): TitlePart[] => [{ text: '系统通知 ', bold: true }, ...(text === '' ? [] : [{ text }])];
  if (r.subType === 21) {
    return {
      target: 1,
      icon: Icons.sponsor,
      iconColor: colors.danger,
      title: notice(`${r.user.name}资助了你的主题 ${r.value}影响力`),
      box: { text: r.post.title },
    };
  }
  const rule = POINT_RULES[r.subType];
  if (rule === undefined) return { target: 0, icon: Icons.notice, iconColor: colors.danger, title: notice(''), box: { text: '' } };
  const [words, target, field, red] = rule;
  return {
    target,
    icon: Icons.notice,
    iconColor: red ? colors.danger : colors.secondaryText,
    title: notice(`${words}${r.value}影响力`),
    box: { text: boxText(r, field) },
  };
}

export function walletRecordRow(r: WalletRecord): RecordRow {
  switch (r.type) {
    case 1:
      return goldRecord(r);
    case 2:
      return {
        target: 2,
        icon: Icons.gold,
        iconColor: colors.primary,
        title: [{ text: r.user.name, bold: true, userLink: true }, { text: ` 打赏了你的主题 +${r.goldNum}${GOLD}` }],
        box: { text: r.post.title },
      };
    case 3:
      return withdrawal(r);
    case 4:
      return points(r);
    default:
      return unknown();
  }
}
