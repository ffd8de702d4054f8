// The notice lists (replies and tips, praises, new fans, system news) share one form: pages of
// groups, one group per date.
import type { z } from 'zod';

import { defaulted, model } from '../../model';

/** The notices of one date. */
export const datedNotices = <S extends z.ZodType>(item: S) => model({ date: defaulted.str(), count: defaulted.int(), list: defaulted.list(item) });

/** One page of date groups. */
export const datedNoticePage = <S extends z.ZodType>(group: S) => model({ hasMore: defaulted.bool(), list: defaulted.list(group) });
