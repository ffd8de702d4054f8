import type { z } from 'zod';

import { sendGet } from '../../http';
import { d, listOf, model } from '../../model';

export const IndexHotTopicListItem = model({
  id: d.int(),
  name: d.str(),
  discussNumber: d.int(),
  iconImg: d.str(),
  isNew: d.int(),
  isHot: d.int(),
});
export type IndexHotTopicListItem = z.output<typeof IndexHotTopicListItem>;

export const IndexHotTopicListResult = listOf(IndexHotTopicListItem);
export type IndexHotTopicListResult = z.output<typeof IndexHotTopicListResult>;

export function RequestToIndexHotTopicList() {
  return sendGet('/v3/topic/hot/rank');
}
