/*
 * Models the content feed and requests a part of it. Paging goes by nextKey rather than by a page
 * number: the answer carries one and the request takes one. Beside the entries, the answer holds
 * slots, each with an index and a small list of its own.
 */
import type { z } from 'zod';

import { sendGet } from '../../http';
import { defaulted, model } from '../../model';
import { IndexListItem } from './index_list_item';

export const IndexSlotList = model({
  id: defaulted.int(),
  title: defaulted.str(),
  img: defaulted.str(),
  userId: defaulted.int(),
  userName: defaulted.str(),
  userAvatar: defaulted.str(),
});
export type IndexSlotList = z.output<typeof IndexSlotList>;

export const IndexSlot = model({
  type: defaulted.int(),
  index: defaulted.int(),
  name: defaulted.str(),
  list: defaulted.list(IndexSlotList),
});
export type IndexSlot = z.output<typeof IndexSlot>;

/**
 * An answer without nextKey decodes to '', and one without hasMore to 0.
 */
export const IndexListResult = model({
  hasMore: defaulted.int(),
  nextKey: defaulted.str(),
  list: defaulted.list(IndexListItem),
  slot: defaulted.list(IndexSlot),
});
export type IndexListResult = z.output<typeof IndexListResult>;

export function RequestToIndexList(nextKey: string) {
  return sendGet('/v4/content/list', [
    ['type', 'all'],
    ['nextKey', nextKey],
  ]);
}
