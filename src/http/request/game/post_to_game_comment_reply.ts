import type { z } from 'zod';

import { sendPost } from '../../http';
import { d, model } from '../../model';

export const GameCommentReplyResult = model({
  userId: d.int(),
  userName: d.str(),
  userAvatar: d.str(),
  userPoint: d.int(),
  replyUserId: d.int(),
  replyUserName: d.str(),
  replyUserPoint: d.int(),
  content: d.str(),
  time: d.str(),
  parentId: d.int(),
  msgId: d.int(),
});
export type GameCommentReplyResult = z.output<typeof GameCommentReplyResult>;

/** msgId: the comment or reply answered. */
export function PostToGameCommentReply(msgId: number, content: string) {
  return sendPost('/v1/game/commentReply', [
    ['msgId', msgId],
    ['content', content],
  ]);
}
