import type { z } from 'zod';

import { sendGet } from '../../http';
import { d, model } from '../../model';

export const SpecialListItem = model({
  name: d.str(),
  icon: d.str(),
  /** 1 post, 2 circle, 3 game, 4 a circle's guide. */
  jumpType: d.int(),
  jumpId: d.int(),
  jumpUrl: d.str(),
});
export type SpecialListItem = z.output<typeof SpecialListItem>;

export const SpecialContentList = model({ name: d.str(), item: d.list(SpecialListItem) });
export type SpecialContentList = z.output<typeof SpecialContentList>;

export const SpecialContent = model({
  name: d.str(),
  /** 1 and 2 name two layouts; any other value the third. */
  type: d.int(),
  list: d.list(SpecialContentList),
});
export type SpecialContent = z.output<typeof SpecialContent>;

export const SpecialInfo = model({
  circle: d.int(),
  circleName: d.str(),
  cover: d.str(),
  viewNumber: d.int(),
  shareNumber: d.int(),
});
export type SpecialInfo = z.output<typeof SpecialInfo>;

export const Special = model({ info: d.obj(SpecialInfo), content: d.list(SpecialContent) });
export type Special = z.output<typeof Special>;

export const emptySpecial = (): Special => Special.parse({});

export function RequestCircleSpecialInfo(id: number) {
  return sendGet('/v3/circle/special/info', [['id', id]]);
}
