import type { z } from 'zod';

import { sendGet } from '../../../http';
import { listOf } from '../../../model';
import { IndexListItem } from '../../index/index_list_item';

/** One page of a circle's posts: `data` itself is the array of feed items. */
export const CircleListResult = listOf(IndexListItem);
export type CircleListResult = z.output<typeof CircleListResult>;

/** The circle screen's tabs 全部, 精华, 热门, 最新. */
export type CircleBodyTab = 'all' | 'choice' | 'hot' | 'newly';

export function RequestToCircleBody(id: number, type: CircleBodyTab, page: number) {
  return sendGet('/v3/circle/detail/list', [
    ['id', id],
    // "all" travels as the empty text, which the interceptor drops.
    ['type', type === 'all' ? '' : type],
    ['page', page],
  ]);
}
