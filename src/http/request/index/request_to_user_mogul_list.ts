import type { z } from 'zod';

import { sendGet } from '../../http';
import { d, listOf, model } from '../../model';

export const MogulList = model({
  id: d.int(),
  nickname: d.str(),
  avatar: d.str(),
  point: d.int(),
  followNumber: d.int(),
  isFollow: d.int(),
  circleId: d.int(),
  circleName: d.str(),
});
export type MogulList = z.output<typeof MogulList>;

export const MogulListResult = listOf(MogulList);
export type MogulListResult = z.output<typeof MogulListResult>;

export function RequestMogulList() {
  return sendGet('/v3/user/mogul/list');
}
