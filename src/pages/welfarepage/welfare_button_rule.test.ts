/*
 * Runs the button rule over a table of flag sets and compares enabled state and text together. A
 * row's flags pass through the Info schema first, so the rule gets parsed goods; the row without
 * flags hands over undefined as it is.
 */
import { Info } from '../../http/request/welfare/request_to_welfare_info';
import { welfareButton } from './welfare_button_rule';

const info = (flags: Record<string, number>) => Info.parse({ price: 10, priceTypeStr: '积分', ...flags });
/**
 * The flags that enable the button; a row overrides some of them to reach a reason for refusal.
 */
const ok = { isExpire: 1, haveStock: 1, isUserPriceEnough: 1 };

describe('the goods button', () => {
  it.each<[string, Record<string, number> | undefined, boolean, string]>([
    ['on sale, first purchase', { ...ok, isUserPurchased: 0 }, true, '立即购买：10积分'],
    ['bought before', { ...ok, isUserPurchased: 1 }, true, '继续购买：10积分'],
    ['sold out beats everything', { isExpire: 0, haveStock: 0, isUserPriceEnough: 0 }, false, '库存不足'],
    ['expired', { ...ok, isExpire: 0, isUserPriceEnough: 0 }, false, '已过期'],
    ['too little balance', { ...ok, isUserPriceEnough: 0 }, false, '积分不足，无法购买'],
    ['a flag with another value', { ...ok, haveStock: 2 }, false, ''],
    ['a flag missing', { isExpire: 1, haveStock: 1 }, false, ''],
    ['no goods', undefined, false, ''],
  ])('%s', (_, flags, enabled, text) => {
    expect(welfareButton(flags === undefined ? undefined : info(flags))).toEqual({ enabled, text });
  });
});
