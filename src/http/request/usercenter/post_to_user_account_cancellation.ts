import type { z } from 'zod';

import { sendPost } from '../../http';
import { defaulted, model } from '../../model';

export const PostToAccountCancellationResult = model({
  success: defaulted.int(),
});
export type PostToAccountCancellationResult = z.output<typeof PostToAccountCancellationResult>;

/** The empty reason is dropped by the interceptor: only the common parameters travel. */
export function PostToAccountCancellation() {
  return sendPost('/v3/my/account/cancellation', [['reason', '']]);
}
