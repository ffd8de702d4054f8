import type { z } from 'zod';

import { sendGet } from '../../http';
import { defaulted, model } from '../../model';
import { datedNoticePage, datedNotices, targetNoticeFields } from './dated_notices';

/**
 * One comment or forward notice. type: 1 comment on a post, 2 on a reply under a post,
 * 3 on a reply under a game, 4 forward of a post, 5 comment on a forward, 6 on a reply under a forward.
 */
export const ReplyAndRewardList = model({
  ...targetNoticeFields(),
  targetReplyId: defaulted.int(),
  targetReplyContent: defaulted.str(),
});
export type ReplyAndRewardList = z.output<typeof ReplyAndRewardList>;

/** The notices of one date. */
export const ReplyAndReward = datedNotices(ReplyAndRewardList);
export type ReplyAndReward = z.output<typeof ReplyAndReward>;

export const ReplyAndRewardResult = datedNoticePage(ReplyAndReward);
export type ReplyAndRewardResult = z.output<typeof ReplyAndRewardResult>;

export function RequestToReplyAndReward(page: number) {
  return sendGet('/v3/notice/replyAndReward/list', [['page', page]]);
}
