/*
 * User-visible texts for the refresh result and the list footer, with one footer text for each
 * LoadFooterStatus.
 */
import type { LoadFooterStatus } from './refresh_controller';

export const REFRESH_SUCCESS_TEXT = '刷新成功';
export const REFRESH_FAILED_TEXT = '刷新失败';

export const FOOTER_TEXTS: Readonly<Record<LoadFooterStatus, string>> = {
  idle: '上拉加载',
  loading: '正在加载中',
  failed: '加载失败！点击重试！',
  armed: '松手,加载更多!',
  noMore: '没有更多数据了!',
};
