import type { z } from 'zod';

import { sendGet } from '../../http';
import { defaulted, model } from '../../model';
import { datedNoticePage, datedNotices, targetNoticeFields } from './dated_notices';

/**
 * One praise notice. type: 1 the user's post, 2 a reply under a post, 3 a reply under a
 * game review, 4 a forward, 5 a reply under a forward. userCount is not derived from userId.
 */
export const LikesList = model({
  userCount: defaulted.int(),
  ...targetNoticeFields(),
});
export type LikesList = z.output<typeof LikesList>;

export const Likes = datedNotices(LikesList);
export type Likes = z.output<typeof Likes>;

export const LikesResult = datedNoticePage(Likes);
export type LikesResult = z.output<typeof LikesResult>;

/** The praise notices, despite the name; new fans come from RequestToMessageFans. */
export function RequestToNewFans(page: number) {
  return sendGet('/v3/notice/praise/list', [['page', page]]);
}
