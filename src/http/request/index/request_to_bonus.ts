import type { z } from 'zod';

import { sendGet } from '../../http';
import { d, model, o } from '../../model';

export const BonusInfo = model({
  id: o.int(),
  name: o.str(),
  coverImg: o.str(),
  isNew: o.int(),
  isHot: o.int(),
  count: o.int(),
});
export type BonusInfo = z.output<typeof BonusInfo>;

export const BonusList = model({ list: d.list(BonusInfo) });

export function RequestToBonus() {
  return sendGet('/v3/welfare/list');
}
