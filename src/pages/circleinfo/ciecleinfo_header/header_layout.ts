// Sizes and texts of the circle screen's header, worked out from the circle's data.
import type { CircleInfo, Top } from '../../../http/request/circle/circleinfo/request_to_circle_info';

export const TITLE_BLOCK_HEIGHT = 100;
export const SIDE_STRIP_HEIGHT = 58;
const ROW_HEIGHT = 36;
const NEWS_PADDING = 16;
export const MAX_NEWS_ROWS = 6;
/** Avatars shown in the manager row, and how far each next one sits to the right. */
export const MAX_MANAGER_AVATARS = 3;
const AVATAR_STEP = 15;

/** Manager row (when there are moderators) and pinned rows, at most six in all. */
export function newsRows(info: CircleInfo): { manager: boolean; pinned: Top[] } {
  const manager = (info.moderator ?? []).length > 0;
  const room = MAX_NEWS_ROWS - (manager ? 1 : 0);
  return { manager, pinned: (info.top ?? []).slice(0, room) };
}

export function newsBlockHeight(info: CircleInfo): number {
  const { manager, pinned } = newsRows(info);
  return (pinned.length + (manager ? 1 : 0)) * ROW_HEIGHT + NEWS_PADDING;
}

export function hasSidePictures(info: CircleInfo): boolean {
  return (info.circle?.ext?.sideImgInfo ?? []).length > 0;
}

/** The whole header in design units: title block, side pictures when any, news block. */
export function circleHeaderHeight(info: CircleInfo): number {
  return TITLE_BLOCK_HEIGHT + (hasSidePictures(info) ? SIDE_STRIP_HEIGHT : 0) + newsBlockHeight(info);
}

export function topBadge(topType: number | undefined): string {
  if (topType === 2) return '新闻';
  if (topType === 3) return '活动';
  return '公告';
}

/** How far before the avatar group's right edge avatar i ends, with n avatars shown. */
export function avatarRightOffset(n: number, i: number): number {
  return AVATAR_STEP * n - 7 - AVATAR_STEP * i;
}
