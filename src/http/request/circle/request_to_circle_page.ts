import type { z } from 'zod';

import { sendGet } from '../../http';
import { listOf, model, o } from '../../model';

export const Sub = model({
  id: o.int(),
  name: o.str(),
  icon: o.str(),
  /** Not 0: joined. */
  isFollow: o.int(),
});
export type Sub = z.output<typeof Sub>;

export const CircleSquare = model({
  id: o.int(),
  name: o.str(),
  sub: o.list(Sub),
});
export type CircleSquare = z.output<typeof CircleSquare>;

export const CircleSquareList = listOf(CircleSquare);
export type CircleSquareList = z.output<typeof CircleSquareList>;

export function RequestToCircleSquareList() {
  return sendGet('/v3/circle/square/list');
}
