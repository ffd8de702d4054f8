import type { z } from 'zod';

import { sendGet } from '../../http';
import { d, model } from '../../model';

export const IndexTopicListItem = model({
  id: d.int(),
  name: d.str(),
  circleId: d.int(),
  circleName: d.str(),
  viewNumber: d.str(),
  discussNumber: d.str(),
});
export type IndexTopicListItem = z.output<typeof IndexTopicListItem>;

export const IndexTopicListResult = model({ hasMore: d.int(), list: d.list(IndexTopicListItem) });
export type IndexTopicListResult = z.output<typeof IndexTopicListResult>;

export function RequestToIndexTopicList(page: number) {
  return sendGet('/v4/topic/list', [['page', page]]);
}
