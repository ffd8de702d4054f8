// What a notice row shows and opens, read from its notice alone.
import type { LikesList } from '../../../http/request/message/request_message_likes';
import type { ReplyAndRewardList } from '../../../http/request/message/request_message_comment_and_retweet';
import type { SystemNewsList } from '../../../http/request/message/request_message_system';
import { defaultAvatar } from '../../../http/request/login/request_to_login';
import { VytJump } from '../../../utils/VytJump';
import { VytToast } from '../../../utils/VytToast';

export type NoticeTarget =
  | { open: 'post' | 'forward' | 'game' | 'gameComment' | 'goods'; id: number }
  | { open: 'warning'; text: string }
  | { open: 'nothing' };

export const NO_TARGET: NoticeTarget = { open: 'nothing' };

export function openNoticeTarget(target: NoticeTarget): void {
  switch (target.open) {
    case 'post':
      VytJump.postDetail(target.id);
      return;
    case 'forward':
      VytJump.forwardDetail(target.id);
      return;
    case 'game':
      VytJump.gameDetail(target.id);
      return;
    case 'gameComment':
      VytJump.gameCommentDetail(target.id);
      return;
    case 'goods':
      VytJump.goodsDetail(target.id);
      return;
    case 'warning':
      VytToast.warning(target.text);
      return;
    case 'nothing':
      return;
  }
}

export interface NoticeUser {
  /** 0 when the notice names nobody there: no tap. */
  id: number;
  name: string;
  avatar: string;
}

/** The n-th acting user; missing entries give an empty name and the default avatar. */
export function noticeUser(notice: { userId: readonly number[]; userName: readonly string[]; userAvatar: readonly string[] }, n: number): NoticeUser {
  const avatar = notice.userAvatar[n];
  return {
    id: notice.userId[n] ?? 0,
    name: notice.userName[n] ?? '',
    avatar: avatar === undefined || avatar === '' ? defaultAvatar() : avatar,
  };
}

/** The picture placeholder where a reply has no text. */
export const PICTURE_TEXT = '[图片]';

const RESPONSE_TYPES: Readonly<Record<number, { action: string; open: 'post' | 'game' | 'forward'; answered: boolean }>> = {
  1: { action: '评论了你的主题', open: 'post', answered: false },
  2: { action: '评论了主题下你的回复', open: 'post', answered: true },
  3: { action: '评论了游戏下你的回复', open: 'game', answered: true },
  4: { action: '转发了你的主题', open: 'post', answered: false },
  5: { action: '评论了你的转发内容', open: 'forward', answered: false },
  6: { action: '评论了转发内容下你的回复', open: 'forward', answered: false },
};

export interface ResponseRow {
  user: NoticeUser;
  action: string;
  body: string;
  /** The user's own reply that was answered, above the title; undefined when the box holds the title alone. */
  answered: string | undefined;
  title: string;
  target: NoticeTarget;
}

export function responseRow(notice: ReplyAndRewardList): ResponseRow {
  const type = RESPONSE_TYPES[notice.type];
  const body = notice.replyContent !== '' ? notice.replyContent : notice.replyId !== 0 ? PICTURE_TEXT : notice.targetTitle;
  return {
    user: noticeUser(notice, 0),
    action: type?.action ?? '',
    body,
    answered: type?.answered ? notice.targetReplyContent || PICTURE_TEXT : undefined,
    title: notice.targetTitle,
    target: type ? { open: type.open, id: notice.targetId } : NO_TARGET,
  };
}

const LIKE_TYPES: Readonly<Record<number, { action: string; open: 'post' | 'gameComment' | 'forward' }>> = {
  1: { action: '点赞了你的主题', open: 'post' },
  2: { action: '点赞了主题下你的回复', open: 'post' },
  3: { action: '点赞了游戏评价下你的回复', open: 'gameComment' },
  4: { action: '点赞了你的转发', open: 'forward' },
  5: { action: '点赞了转发下你的回复', open: 'forward' },
};
const UNKNOWN_LIKE_ACTION = '点赞了转发下你的回复';

export interface LikesRow {
  /** one: the liker and their page; two: both names and the likers sheet; many: no tap. */
  line: 'one' | 'two' | 'many';
  users: NoticeUser[];
  names: string;
  action: string;
  /** The praised reply, when the praise was for one. */
  reply: string | undefined;
  title: string;
  target: NoticeTarget;
}

export function likesRow(notice: LikesList): LikesRow {
  const count = notice.userId.length;
  const line = count === 1 ? 'one' : count === 2 ? 'two' : 'many';
  const users = line === 'one' ? [noticeUser(notice, 0)] : [noticeUser(notice, 0), noticeUser(notice, 1)];
  const joined = users.map((u) => u.name).join('、');
  const type = LIKE_TYPES[notice.type];
  return {
    line,
    users,
    names: line === 'many' ? joined + '等' + String(notice.userCount) + '人' : joined,
    action: type?.action ?? UNKNOWN_LIKE_ACTION,
    reply: notice.replyId !== 0 ? notice.replyContent : undefined,
    title: notice.targetTitle,
    target: type ? { open: type.open, id: notice.targetId } : NO_TARGET,
  };
}

export const NO_LONGER_OPENS = '已不支持跳转';

/** What the target box opens; undefined: the notice has no target box. */
export function systemTarget(notice: SystemNewsList): NoticeTarget | undefined {
  switch (notice.targetType) {
    case 0:
      return undefined;
    case 1:
      return { open: 'post', id: notice.targetId };
    case 2:
      return { open: 'warning', text: NO_LONGER_OPENS };
    case 3:
      return { open: 'forward', id: notice.targetId };
    case 4:
      return { open: 'game', id: notice.targetId };
    case 5:
      return { open: 'goods', id: notice.targetId };
    default:
      return NO_TARGET;
  }
}
