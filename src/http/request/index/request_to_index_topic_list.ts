/*
 * Models one page of topics and requests it by page number.
 */
import type { z } from 'zod';

import { sendGet } from '../../http';
import { defaulted, model } from '../../model';

/**
 * Both counters are texts, so a number sent there fails to decode.
 */
export const IndexTopicListItem = model({
  id: defaulted.int(),
  name: defaulted.str(),
  circleId: defaulted.int(),
  circleName: defaulted.str(),
  viewNumber: defaulted.str(),
  discussNumber: defaulted.str(),
});
export type IndexTopicListItem = z.output<typeof IndexTopicListItem>;

/**
 * A missing hasMore reads 0, the same as an answer that sends 0.
 */
export const IndexTopicListResult = model({ hasMore: defaulted.int(), list: defaulted.list(IndexTopicListItem) });
export type IndexTopicListResult = z.output<typeof IndexTopicListResult>;

export function RequestToIndexTopicList(page: number) {
  return sendGet('/v4/topic/list', [['page', page]]);
}
