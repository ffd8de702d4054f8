import type { z } from 'zod';

import { sendGet } from '../../http';
import { defaulted, model } from '../../model';

export const DetailCommentListItemListReplyItem = model({
  id: defaulted.int(),
  parentId: defaulted.int(),
  praiseNumber: defaulted.int(),
  isPraise: defaulted.int(),
  score: defaulted.int(),
  content: defaulted.str(),
  createTime: defaulted.str(),
  userId: defaulted.int(),
  userName: defaulted.str(),
  userAvatar: defaulted.str(),
  userPoint: defaulted.int(),
  replyUserId: defaulted.int(),
  replyUserName: defaulted.str(),
  replyUserPoint: defaulted.int(),
});
export type DetailCommentListItemListReplyItem = z.output<typeof DetailCommentListItemListReplyItem>;

/** A comment: its fields are a reply's, with its kind and its first replies. */
export const DetailCommentListItem = DetailCommentListItemListReplyItem.extend({
  type: defaulted.int(),
  replyMore: defaulted.bool(),
  reply: defaulted.list(DetailCommentListItemListReplyItem),
});
export type DetailCommentListItem = z.output<typeof DetailCommentListItem>;

export const GameDetailCommentListResult = model({
  more: defaulted.bool(),
  list: defaulted.list(DetailCommentListItem),
});
export type GameDetailCommentListResult = z.output<typeof GameDetailCommentListResult>;

/**
 * pid 0 pages the game's comments; a comment's id pages that comment's replies.
 * type: "all", "played" or "clear"; order: "hot" or "newly".
 */
export function RequestToGameDetailCommentList(gameId: number, pid: number, type: string, order: string, page: number) {
  return sendGet('/v2/game/commentList', [
    ['gameId', gameId],
    ['pid', pid],
    ['type', type],
    ['order', order],
    ['page', page],
  ]);
}
