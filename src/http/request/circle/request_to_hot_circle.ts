import type { z } from 'zod';

import { sendGet } from '../../http';
import { listOf, model, o } from '../../model';

/** A circle of the hot list and of the joined list. */
export const HotCircle = model({ id: o.int(), name: o.str(), icon: o.str() });
export type HotCircle = z.output<typeof HotCircle>;

export const HotCircleList = listOf(HotCircle);
export type HotCircleList = z.output<typeof HotCircleList>;

export function RequestToHotCircle() {
  return sendGet('/v3/circle/hot/list');
}
