import type { z } from 'zod';

import { sendGet } from '../../http';
import { d, model } from '../../model';
import { IndexListItem } from './index_list_item';

export const IndexSlotList = model({
  id: d.int(),
  title: d.str(),
  img: d.str(),
  userId: d.int(),
  userName: d.str(),
  userAvatar: d.str(),
});
export type IndexSlotList = z.output<typeof IndexSlotList>;

export const IndexSlot = model({
  type: d.int(),
  index: d.int(),
  name: d.str(),
  list: d.list(IndexSlotList),
});
export type IndexSlot = z.output<typeof IndexSlot>;

export const IndexListResult = model({
  hasMore: d.int(),
  nextKey: d.str(),
  list: d.list(IndexListItem),
  slot: d.list(IndexSlot),
});
export type IndexListResult = z.output<typeof IndexListResult>;

export function RequestToIndexList(nextKey: string) {
  return sendGet('/v4/content/list', [
    ['type', 'all'],
    ['nextKey', nextKey],
  ]);
}
