import type { z } from 'zod';

import { sendGet } from '../../http';
import { listOf, model, optional } from '../../model';

/** A circle of the hot list and of the joined list. */
export const HotCircle = model({ id: optional.int(), name: optional.str(), icon: optional.str() });
export type HotCircle = z.output<typeof HotCircle>;

export const HotCircleList = listOf(HotCircle);
export type HotCircleList = z.output<typeof HotCircleList>;

export function RequestToHotCircle() {
  return sendGet('/v3/circle/hot/list');
}
