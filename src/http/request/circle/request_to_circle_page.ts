/*
 * Models the circle square, a bare list of categories that each hold their circles, and sends the
 * request for it. The list is the top-level value, so there is no wrapping object to unpack.
 */
import type { z } from 'zod';

import { sendGet } from '../../http';
import { listOf, model, optional } from '../../model';

export const Sub = model({
  id: optional.int(),
  name: optional.str(),
  icon: optional.str(),
  /** Not 0: joined. */
  isFollow: optional.int(),
});
export type Sub = z.output<typeof Sub>;

export const CircleSquare = model({
  id: optional.int(),
  name: optional.str(),
  sub: optional.list(Sub),
});
export type CircleSquare = z.output<typeof CircleSquare>;

export const CircleSquareList = listOf(CircleSquare);
export type CircleSquareList = z.output<typeof CircleSquareList>;

export function RequestToCircleSquareList() {
  return sendGet('/v3/circle/square/list');
}
