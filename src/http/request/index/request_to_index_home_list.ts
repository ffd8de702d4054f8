import type { z } from 'zod';

import { sendGet } from '../../http';
import { d, model } from '../../model';

export const IndexHomeListItem = model({
  id: d.int(),
  circleId: d.int(),
  circleName: d.str(),
  title: d.str(),
  headerImg: d.str(),
  viewNumber: d.str(),
  replyNumber: d.str(),
  praiseNumber: d.str(),
});
export type IndexHomeListItem = z.output<typeof IndexHomeListItem>;

export const IndexHomeListResult = model({ hasMore: d.int(), list: d.list(IndexHomeListItem) });
export type IndexHomeListResult = z.output<typeof IndexHomeListResult>;

export function RequestToIndexHomeList(page: number) {
  return sendGet('/v4/index/home/list', [['page', page]]);
}
