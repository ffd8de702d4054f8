// What a welfare card shows for an entry: every field the service may leave out has its default.
import type { BonusInfo } from '../../../../http/request/index/request_to_bonus';

export type BonusBadge = 'hot' | 'new' | 'none';

export interface BonusLook {
  /** undefined: no goods screen to open. */
  id: number | undefined;
  name: string;
  coverImg: string;
  badge: BonusBadge;
  countText: string;
}

export function bonusLook(info: BonusInfo): BonusLook {
  const id = info.id !== undefined && info.id >= 1 ? info.id : undefined;
  const badge: BonusBadge = info.isHot === 1 ? 'hot' : info.isNew === 1 ? 'new' : 'none';
  return {
    id,
    name: info.name ?? '',
    coverImg: info.coverImg ?? '',
    badge,
    countText: '剩余数量: ' + String(info.count ?? 0),
  };
}
