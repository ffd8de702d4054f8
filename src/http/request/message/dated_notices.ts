// The notice lists (replies and tips, praises, new fans, system news) share one form: pages of
// groups, one group per date.
import type { z } from 'zod';

import { defaulted, model } from '../../model';

/** What a reply, tip or praise notice says of who acted and on what (see each list for `type`). */
export const targetNoticeFields = () => ({
  userId: defaulted.intList(),
  userName: defaulted.strList(),
  userAvatar: defaulted.strList(),
  type: defaulted.int(),
  targetId: defaulted.int(),
  targetTitle: defaulted.str(),
  replyId: defaulted.int(),
  replyContent: defaulted.str(),
  time: defaulted.str(),
  timeStr: defaulted.str(),
});

/** The notices of one date. */
export const datedNotices = <S extends z.ZodType>(item: S) => model({ date: defaulted.str(), count: defaulted.int(), list: defaulted.list(item) });

/** One page of date groups. */
export const datedNoticePage = <S extends z.ZodType>(group: S) => model({ hasMore: defaulted.bool(), list: defaulted.list(group) });
