/*
 * Models a circle's special page as tabs, groups and entries, and sends the request for it. Every
 * field has a default, so a decoded Special can be read to its leaves without undefined checks.
 * The price is that an absent number and a sent 0 look the same.
 */
import type { z } from 'zod';

import { sendGet } from '../../http';
import { defaulted, model } from '../../model';

export const SpecialListItem = model({
  name: defaulted.str(),
  icon: defaulted.str(),
  /** 1 post, 2 circle, 3 game, 4 a circle's guide. */
  jumpType: defaulted.int(),
  jumpId: defaulted.int(),
  jumpUrl: defaulted.str(),
});
export type SpecialListItem = z.output<typeof SpecialListItem>;

export const SpecialContentList = model({ name: defaulted.str(), item: defaulted.list(SpecialListItem) });
export type SpecialContentList = z.output<typeof SpecialContentList>;

/**
 * A tab without `type` decodes as 0 and so takes the third layout.
 */
export const SpecialContent = model({
  name: defaulted.str(),
  /** 1 and 2 name two layouts; any other value the third. */
  type: defaulted.int(),
  list: defaulted.list(SpecialContentList),
});
export type SpecialContent = z.output<typeof SpecialContent>;

export const SpecialInfo = model({
  circle: defaulted.int(),
  circleName: defaulted.str(),
  cover: defaulted.str(),
  viewNumber: defaulted.int(),
  shareNumber: defaulted.int(),
});
export type SpecialInfo = z.output<typeof SpecialInfo>;

export const Special = model({ info: defaulted.obj(SpecialInfo), content: defaulted.list(SpecialContent) });
export type Special = z.output<typeof Special>;

/**
 * Parsing an empty object takes the values from the schema itself, so a field added to Special
 * needs no second list of defaults here.
 */
export const emptySpecial = (): Special => Special.parse({});

export function RequestCircleSpecialInfo(id: number) {
  return sendGet('/v3/circle/special/info', [['id', id]]);
}
