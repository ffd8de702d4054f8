import type { z } from 'zod';

import { sendGet } from '../../http';
import { d, model } from '../../model';

export const DetailCommentListItemListReplyItem = model({
  id: d.int(),
  parentId: d.int(),
  praiseNumber: d.int(),
  isPraise: d.int(),
  score: d.int(),
  content: d.str(),
  createTime: d.str(),
  userId: d.int(),
  userName: d.str(),
  userAvatar: d.str(),
  userPoint: d.int(),
  replyUserId: d.int(),
  replyUserName: d.str(),
  replyUserPoint: d.int(),
});
export type DetailCommentListItemListReplyItem = z.output<typeof DetailCommentListItemListReplyItem>;

export const DetailCommentListItem = model({
  id: d.int(),
  parentId: d.int(),
  praiseNumber: d.int(),
  isPraise: d.int(),
  score: d.int(),
  type: d.int(),
  content: d.str(),
  createTime: d.str(),
  userId: d.int(),
  userName: d.str(),
  userAvatar: d.str(),
  userPoint: d.int(),
  replyUserId: d.int(),
  replyUserName: d.str(),
  replyUserPoint: d.int(),
  replyMore: d.bool(),
  reply: d.list(DetailCommentListItemListReplyItem),
});
export type DetailCommentListItem = z.output<typeof DetailCommentListItem>;

export const GameDetailCommentListResult = model({
  more: d.bool(),
  list: d.list(DetailCommentListItem),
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
