// The goods screen's button, decided once per load: enabled on sale, in stock and affordable;
// otherwise the first reason that applies.
import type { Info } from '../../http/request/welfare/request_to_welfare_info';

export interface WelfareButtonLook {
  enabled: boolean;
  text: string;
}

export function welfareButton(info: Info | undefined): WelfareButtonLook {
  if (info === undefined) return { enabled: false, text: '' };
  const currency = info.priceTypeStr ?? '';
  if (info.isExpire === 1 && info.haveStock === 1 && info.isUserPriceEnough === 1) {
    const verb = info.isUserPurchased === 1 ? '继续购买：' : '立即购买：';
    return { enabled: true, text: verb + String(info.price ?? '') + currency };
  }
  if (info.haveStock === 0) return { enabled: false, text: '库存不足' };
  if (info.isExpire === 0) return { enabled: false, text: '已过期' };
  if (info.isUserPriceEnough === 0) return { enabled: false, text: currency + '不足，无法购买' };
  return { enabled: false, text: '' };
}
