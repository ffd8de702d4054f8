/*
 * Models the welfare list, whose entry fields stay undefined when absent, so readers must handle
 * that; only the enclosing list falls back to empty.
 */
import type { z } from 'zod';

import { sendGet } from '../../http';
import { defaulted, model, optional } from '../../model';

export const BonusInfo = model({
  id: optional.int(),
  name: optional.str(),
  coverImg: optional.str(),
  isNew: optional.int(),
  isHot: optional.int(),
  count: optional.int(),
});
export type BonusInfo = z.output<typeof BonusInfo>;

export const BonusList = model({ list: defaulted.list(BonusInfo) });

export function RequestToBonus() {
  return sendGet('/v3/welfare/list');
}
