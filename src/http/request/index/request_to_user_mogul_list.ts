/*
 * Models the mogul users and requests them without parameters, as a bare list.
 */
import type { z } from 'zod';

import { sendGet } from '../../http';
import { defaulted, listOf, model } from '../../model';

/**
 * One user, despite the name; the list is MogulListResult. isFollow is an int and reads 0 when
 * absent.
 */
export const MogulList = model({
  id: defaulted.int(),
  nickname: defaulted.str(),
  avatar: defaulted.str(),
  point: defaulted.int(),
  followNumber: defaulted.int(),
  isFollow: defaulted.int(),
  circleId: defaulted.int(),
  circleName: defaulted.str(),
});
export type MogulList = z.output<typeof MogulList>;

export const MogulListResult = listOf(MogulList);
export type MogulListResult = z.output<typeof MogulListResult>;

export function RequestMogulList() {
  return sendGet('/v3/user/mogul/list');
}
