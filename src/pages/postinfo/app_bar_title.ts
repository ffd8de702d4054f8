// Which title the post screen's app bar shows for a scroll position.

/** 0 the circle name, 1 the author row, 2 the post title. */
export type AppBarTitleKind = 0 | 1 | 2;

export const TITLE_CIRCLE: AppBarTitleKind = 0;
export const TITLE_AUTHOR: AppBarTitleKind = 1;
export const TITLE_POST: AppBarTitleKind = 2;

/**
 * The title for a scroll step from `lastScrollTop` to `scrollTop`, or undefined to leave it:
 * the top shows the circle, a downward step past the author row the author, any upward step
 * the post title.
 */
export function titleKindForScroll(scrollTop: number, lastScrollTop: number, userPosition: number): AppBarTitleKind | undefined {
  if (scrollTop === 0) return TITLE_CIRCLE;
  const delta = scrollTop - lastScrollTop;
  if (delta > 0 && scrollTop > userPosition) return TITLE_AUTHOR;
  if (delta < 0) return TITLE_POST;
  return undefined;
}

export interface AuthorThresholdInput {
  /** What the author row reported: its marker's height minus its distance from the top of the screen. */
  reportedY: number;
  isCategory: number;
  /** The catalogue bar's current height (logical pixels). */
  catalogHeight: number;
  statusBarHeight: number;
}

/** The app bar's height that the threshold counts, in logical pixels. */
export const APP_BAR_HEIGHT = 56;

/** The scroll offset past which a downward scroll shows the author in the app bar. */
export function authorThreshold({ reportedY, isCategory, catalogHeight, statusBarHeight }: AuthorThresholdInput): number {
  let v = Math.abs(reportedY) - APP_BAR_HEIGHT;
  if (isCategory === 1) v -= catalogHeight;
  return v - statusBarHeight;
}
