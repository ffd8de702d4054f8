import type { z } from 'zod';

import { sendGet } from '../../http';
import { defaulted, model } from '../../model';

/** One private message; content is HTML. */
export const ChatRecordsList = model({
  id: defaulted.int(),
  userId: defaulted.int(),
  userAvatar: defaulted.str(),
  time: defaulted.str(),
  content: defaulted.str(),
  isSelf: defaulted.int(),
});
export type ChatRecordsList = z.output<typeof ChatRecordsList>;

/** One page of the history with one user, oldest first. */
export const MessageListResult = model({
  hasMore: defaulted.int(),
  list: defaulted.list(ChatRecordsList),
});
export type MessageListResult = z.output<typeof MessageListResult>;

/** prevId and nextId 0 ask for the newest page; 0 travels as 0. */
export function PostToMessageList(prevId: number, nextId: number, uid: number) {
  return sendGet('/v3/pm/message/list', [
    ['prevId', prevId],
    ['nextId', nextId],
    ['uid', uid],
  ]);
}
