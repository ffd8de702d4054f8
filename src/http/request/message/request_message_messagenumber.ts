import type { z } from 'zod';

import { sendGet } from '../../http';
import { model, optional } from '../../model';

/** Unread counters of the four notice sections; an absent counter stays empty, not 0. */
export const MessageNumber = model({
  commentNumber: optional.int(),
  praiseNumber: optional.int(),
  fansNumber: optional.int(),
  systemNumber: optional.int(),
});
export type MessageNumber = z.output<typeof MessageNumber>;

export function RequestToMessageNumber() {
  return sendGet('/v3/notice/page/info');
}
