/*
 * Models the hot topics and requests them as a bare list without paging.
 */
import type { z } from 'zod';

import { sendGet } from '../../http';
import { defaulted, listOf, model } from '../../model';

/**
 * discussNumber is an int here but a text in IndexTopicListItem, so the two models cannot be
 * swapped.
 */
export const IndexHotTopicListItem = model({
  id: defaulted.int(),
  name: defaulted.str(),
  discussNumber: defaulted.int(),
  iconImg: defaulted.str(),
  isNew: defaulted.int(),
  isHot: defaulted.int(),
});
export type IndexHotTopicListItem = z.output<typeof IndexHotTopicListItem>;

export const IndexHotTopicListResult = listOf(IndexHotTopicListItem);
export type IndexHotTopicListResult = z.output<typeof IndexHotTopicListResult>;

export function RequestToIndexHotTopicList() {
  return sendGet('/v3/topic/hot/rank');
}
