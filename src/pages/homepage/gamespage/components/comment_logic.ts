// Rules of game comments and their replies: praise counts, the "replied to a third user" mark,
// a posted reply made into a reply row, and how the score card writes its numbers.
import type { GameCommentReplyResult } from '../../../../http/request/game/post_to_game_comment_reply';
import type { GameDetailPlatform } from '../../../../http/request/game/request_to_game_detail';
import type { DetailCommentListItemListReplyItem } from '../../../../http/request/game/request_to_game_detail_comment_list';

export interface Praisable {
  isPraise: number;
  praiseNumber: number;
}

/** The praise after an accepted toggle: the answer's status, the count one up or one down (never below 0). */
export function praiseAfter(before: Praisable, status: number): Praisable {
  const praiseNumber = status === 1 ? before.praiseNumber + 1 : Math.max(0, before.praiseNumber - 1);
  return { isPraise: status, praiseNumber };
}

/** The count beside the heart: shown from 1. */
export function praiseCountText(n: number): string {
  return n >= 1 ? String(n) : '';
}

/** A reply answers a third user when that user is neither the comment's author nor the reply's. */
export function answersThirdUser(reply: { userId: number; replyUserId: number }, commentUserId: number): boolean {
  return reply.replyUserId >= 1 && reply.replyUserId !== commentUserId && reply.replyUserId !== reply.userId;
}

export function replyFromAnswer(a: GameCommentReplyResult): DetailCommentListItemListReplyItem {
  return {
    id: a.msgId,
    parentId: a.parentId,
    praiseNumber: 0,
    isPraise: 0,
    score: 0,
    content: a.content,
    createTime: a.time,
    userId: a.userId,
    userName: a.userName,
    userAvatar: a.userAvatar,
    userPoint: a.userPoint,
    replyUserId: a.replyUserId,
    replyUserName: a.replyUserName,
    replyUserPoint: a.replyUserPoint,
  };
}

/** A distribution bar's percent with its one decimal: 33.3%, 100.0%, 0.0%. */
export function percentText(percent: number): string {
  return percent.toFixed(1) + '%';
}

export function platformNames(platforms: readonly GameDetailPlatform[]): string {
  return platforms.map((p) => p.name).join('，');
}

export function sellingText(isOnSell: number, sellingTime: string): string {
  return isOnSell === 1 ? sellingTime : '-';
}

/** Red hearts of a level bar: a heart per 400 points, at most 5 (300 gives none). */
export function pointHearts(point: number): number {
  return Math.min(5, Math.max(0, Math.trunc(point / 400)));
}

/** The kind label of a comment row: 1 played, 2 cleared, nothing otherwise. */
export function commentKind(type: number): '玩过' | '通关' | '' {
  return type === 1 ? '玩过' : type === 2 ? '通关' : '';
}

/** The comment screen's kind label: "玩过" for 1, "通关" for anything else (the empty comment too). */
export function detailKind(type: number): '玩过' | '通关' {
  return type === 1 ? '玩过' : '通关';
}
