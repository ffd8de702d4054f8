/*
 * Models one page of home entries and requests it by page number.
 */
import type { z } from 'zod';

import { sendGet } from '../../http';
import { defaulted, model } from '../../model';

/**
 * The view, reply and praise counts are texts, so a number sent there fails to decode.
 */
export const IndexHomeListItem = model({
  id: defaulted.int(),
  circleId: defaulted.int(),
  circleName: defaulted.str(),
  title: defaulted.str(),
  headerImg: defaulted.str(),
  viewNumber: defaulted.str(),
  replyNumber: defaulted.str(),
  praiseNumber: defaulted.str(),
});
export type IndexHomeListItem = z.output<typeof IndexHomeListItem>;

/**
 * hasMore is an int, unlike the boolean more of the game lists, and reads 0 when absent.
 */
export const IndexHomeListResult = model({ hasMore: defaulted.int(), list: defaulted.list(IndexHomeListItem) });
export type IndexHomeListResult = z.output<typeof IndexHomeListResult>;

export function RequestToIndexHomeList(page: number) {
  return sendGet('/v4/index/home/list', [['page', page]]);
}
