import type { z } from 'zod';

import { sendGet } from '../../http';
import { d, model } from '../../model';

/** One private message; content is HTML. */
export const ChatRecordsList = model({
  id: d.int(),
  userId: d.int(),
  userAvatar: d.str(),
  time: d.str(),
  content: d.str(),
  isSelf: d.int(),
});
export type ChatRecordsList = z.output<typeof ChatRecordsList>;

/** One page of the history with one user, oldest first. */
export const MessageListResult = model({
  hasMore: d.int(),
  list: d.list(ChatRecordsList),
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
