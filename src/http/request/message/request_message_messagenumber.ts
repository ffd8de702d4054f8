import type { z } from 'zod';

import { sendGet } from '../../http';
import { model, o } from '../../model';

/** Unread counters of the four notice sections; an absent counter stays empty, not 0. */
export const MessageNumber = model({
  commentNumber: o.int(),
  praiseNumber: o.int(),
  fansNumber: o.int(),
  systemNumber: o.int(),
});
export type MessageNumber = z.output<typeof MessageNumber>;

export function RequestToMessageNumber() {
  return sendGet('/v3/notice/page/info');
}
