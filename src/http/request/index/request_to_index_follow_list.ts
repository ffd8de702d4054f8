/*
 * Models the followed users and requests them without parameters, as a bare list whose entries
 * take 0 or '' for missing keys.
 */
import type { z } from 'zod';

import { sendGet } from '../../http';
import { defaulted, listOf, model } from '../../model';

export const IndexFollowListItem = model({ id: defaulted.int(), name: defaulted.str(), avatar: defaulted.str(), count: defaulted.int() });
export type IndexFollowListItem = z.output<typeof IndexFollowListItem>;

export const IndexFollowListResult = listOf(IndexFollowListItem);
export type IndexFollowListResult = z.output<typeof IndexFollowListResult>;

export function RequestToIndexFollowList() {
  return sendGet('/v4/my/follow/user/up');
}
