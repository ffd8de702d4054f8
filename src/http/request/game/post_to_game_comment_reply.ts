/*
 * Describes the answer to a posted comment reply and sends that reply. The request function hands
 * back what sendPost returns and does not decode it, so the model has to be applied separately;
 * missing or null fields then read 0 or an empty text.
 */
import type { z } from 'zod';

import { sendPost } from '../../http';
import { defaulted, model } from '../../model';

export const GameCommentReplyResult = model({
  userId: defaulted.int(),
  userName: defaulted.str(),
  userAvatar: defaulted.str(),
  userPoint: defaulted.int(),
  replyUserId: defaulted.int(),
  replyUserName: defaulted.str(),
  replyUserPoint: defaulted.int(),
  content: defaulted.str(),
  time: defaulted.str(),
  parentId: defaulted.int(),
  msgId: defaulted.int(),
});
export type GameCommentReplyResult = z.output<typeof GameCommentReplyResult>;

/** msgId: the comment or reply answered. */
export function PostToGameCommentReply(msgId: number, content: string) {
  return sendPost('/v1/game/commentReply', [
    ['msgId', msgId],
    ['content', content],
  ]);
}
