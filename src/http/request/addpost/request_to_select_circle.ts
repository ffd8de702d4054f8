import type { z } from 'zod';

import { sendGet } from '../../http';
import { defaulted, listOf, model } from '../../model';

export const CircleSelectSub = model({
  id: defaulted.int(),
  name: defaulted.str(),
  icon: defaulted.str(),
  isFollow: defaulted.int(),
});
export type CircleSelectSub = z.output<typeof CircleSelectSub>;

export const SelectCircle = model({
  id: defaulted.int(),
  name: defaulted.str(),
  sub: defaulted.list(CircleSelectSub),
});
export type SelectCircle = z.output<typeof SelectCircle>;

export const SelectCircleList = listOf(SelectCircle);
export type SelectCircleList = z.output<typeof SelectCircleList>;

/** A category with every default: id 0, no name, no circles. */
export const emptySelectCircle = (): SelectCircle => ({ id: 0, name: '', sub: [] });

/** A chosen circle built from an id and a name; id 0 means no circle is chosen. */
export function makeCircleSelectSub(args: { id?: number; name?: string } = {}): CircleSelectSub {
  return { id: args.id ?? 0, name: args.name ?? '', icon: '', isFollow: 0 };
}

export function RequestToSelectCircle() {
  return sendGet('/v3/popup/circle/select');
}
