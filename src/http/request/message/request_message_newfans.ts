import type { z } from 'zod';

import { sendGet } from '../../http';
import { defaulted, model } from '../../model';
import { datedNoticePage, datedNotices } from './dated_notices';

/** One new fan; isFollow 1 when the signed-in user already follows the fan. */
export const Fanslist = model({
  userId: defaulted.int(),
  userName: defaulted.str(),
  userAvatar: defaulted.str(),
  userAutograph: defaulted.str(),
  isFollow: defaulted.int(),
});
export type Fanslist = z.output<typeof Fanslist>;

/** The JSON form of an item, keys in the model's order; decoding it gives an equal item. */
export function fanslistToJson(item: Fanslist) {
  return {
    userId: item.userId,
    userName: item.userName,
    userAvatar: item.userAvatar,
    userAutograph: item.userAutograph,
    isFollow: item.isFollow,
  };
}

export const MessageFans = datedNotices(Fanslist);
export type MessageFans = z.output<typeof MessageFans>;

export const MessageFansResult = datedNoticePage(MessageFans);
export type MessageFansResult = z.output<typeof MessageFansResult>;

export function RequestToMessageFans(page: number) {
  return sendGet('/v3/notice/fans/list', [['page', page]]);
}
