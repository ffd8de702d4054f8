/*
 * Checks how a wallet record turns into the icon, colour, title, box and tap target of its row.
 * Each case lays a few fields over a common base record, has WalletRecord parse the result and
 * passes it to walletRecordRow. The title parts are flattened into one marked string, so a whole
 * row can be compared with a single line of the table. The cases share no state and can run in any
 * order.
 */
import { WalletRecord } from '../../../http/request/wallet/request_to_wallet_record';
import { colors } from '../../../public/theme';
import { Icons } from '../../../widget/IconFont';
import { walletRecordRow } from './wallet_record_row';

/**
 * The given fields are spread last, so they win over the defaults. Every linked object has its own
 * text, which exposes a row that fills its box from the wrong one. The base has no type, and the
 * last case relies on that.
 */
const record = (fields: Record<string, unknown>) =>
  WalletRecord.parse({
    post: { id: 101, title: '帖子' },
    user: { id: 7, name: '小北' },
    goods: { id: 3, name: '礼包' },
    game: { id: 2003, name: '艾尔登法环' },
    forward: { id: 402, content: '转发' },
    orderNo: 'W1',
    content: '充值订单 R1',
    ...fields,
  });

/**
 * Bold parts are wrapped in asterisks and a link to the user gets a trailing @. A tip given thus
 * reads '打赏了 *小北*@ 的主题 10金Pobble': plain, bold and linked, plain.
 */
const title = (r: ReturnType<typeof walletRecordRow>) => r.title.map((p) => (p.bold ? `*${p.text}*` : p.text) + (p.userLink ? '@' : '')).join('');

describe('wallet record rows', () => {
  // The columns are case name, record fields, icon, badge colour, flattened title, box text,
  // selectable part and target. In the points rows a plus comes from the rule's words but a minus
  // from the value: 5 under '发布主题 +' gives '+5', while -5 under '被删帖 ' gives '-5'. Sub-type 21 is
  // handled before the rule table, and sub-type 7 has no rule, so only the bold notice is left.
  it.each<[string, Record<string, unknown>, number, string, string, string, string | undefined, number]>([
    ['recharge', { type: 1, subType: 1, goldNum: 100 }, Icons.gold, colors.primary, '充值 +100金Pobble', '', '充值订单 R1', 0],
    ['tip given', { type: 1, subType: 3, goldNum: 10 }, Icons.gold, colors.secondaryText, '打赏了 *小北*@ 的主题 10金Pobble', '帖子', undefined, 2],
    ['goods bought', { type: 1, subType: 10, goldNum: 30 }, Icons.gold, colors.secondaryText, '购买虚拟商品 30金Pobble', '礼包', undefined, 3],
    ['gold of another sub-type', { type: 1, subType: 9 }, Icons.gold, colors.secondaryText, '', '', undefined, 0],
    ['tip received', { type: 2, goldNum: 5 }, Icons.gold, colors.primary, '*小北*@ 打赏了你的主题 +5金Pobble', '帖子', undefined, 2],
    ['withdrawing', { type: 3, status: 1, income: 8 }, Icons.withdrawing, colors.secondaryText, '你正在提现 8收益', '收益提现订单号：', 'W1', 0],
    ['withdrawn', { type: 3, status: 2, income: 12.5 }, Icons.withdrawn, colors.warning, '你提现了 12.5收益', '收益提现订单号：', 'W1', 0],
    ['withdrawal failed', { type: 3, status: 3 }, Icons.notice, colors.secondaryText, '提现失败： 请联系站长', '收益提现订单号：', 'W1', 0],
    ['withdrawal of another status', { type: 3, status: 9 }, Icons.gold, colors.purple, '', '收益提现订单号：', 'W1', 0],
    ['points for a post', { type: 4, subType: 1, value: 5 }, Icons.notice, colors.danger, '*系统通知 *发布主题 +5影响力', '帖子', undefined, 1],
    ['points for a forward', { type: 4, subType: 19, value: 1 }, Icons.notice, colors.danger, '*系统通知 *发布主题 +1影响力', '转发', undefined, 6],
    ['points for a game', { type: 4, subType: 12, value: 2 }, Icons.notice, colors.danger, '*系统通知 *回复主题 +2影响力', '艾尔登法环', undefined, 5],
    ['a deleted post (帖)', { type: 4, subType: 6, value: -5 }, Icons.notice, colors.secondaryText, '*系统通知 *被删帖 -5影响力', '帖子', undefined, 1],
    ['a deleted game reply (帖)', { type: 4, subType: 16, value: -1 }, Icons.notice, colors.secondaryText, '*系统通知 *被删帖 -1影响力', '艾尔登法环', undefined, 5],
    ['a deleted game reply (贴)', { type: 4, subType: 20, value: -1 }, Icons.notice, colors.secondaryText, '*系统通知 *被删贴 -1影响力', '艾尔登法环', undefined, 5],
    ['a deleted post (贴)', { type: 4, subType: 22, value: -2 }, Icons.notice, colors.secondaryText, '*系统通知 *被删贴 -2影响力', '帖子', undefined, 1],
    ['sponsored', { type: 4, subType: 21, value: 3 }, Icons.sponsor, colors.danger, '*系统通知 *小北资助了你的主题 3影响力', '帖子', undefined, 1],
    ['points for goods', { type: 4, subType: 23, value: -20 }, Icons.notice, colors.secondaryText, '*系统通知 *购买虚拟商品 -20影响力', '礼包', undefined, 3],
    ['points without a rule', { type: 4, subType: 7, value: 1 }, Icons.notice, colors.danger, '*系统通知 *', '', undefined, 0],
    ['an unknown type', { type: 5 }, Icons.gold, colors.purple, '', '', undefined, 0],
    ['no type at all', {}, Icons.gold, colors.purple, '', '', undefined, 0],
  ])('%s', (_, fields, icon, colour, titleText, box, selectable, target) => {
    const row = walletRecordRow(record(fields));
    // Comparing all six results as one array lets a single failure show every column that differs.
    expect([row.icon, row.iconColor, title(row), row.box.text, row.box.selectable, row.target]).toEqual([icon, colour, titleText, box, selectable, target]);
  });
});
