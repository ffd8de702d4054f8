/*
 * Models the system notices as a page of date groups, each holding its own notices, and requests
 * one page at a time. The page and group shapes come from the helpers shared with the other notice
 * sections.
 */
import type { z } from 'zod';

import { sendGet } from '../../http';
import { defaulted, model } from '../../model';
import { datedNoticePage, datedNotices } from './dated_notices';

/** One system notice. targetType: 1 post, 2 no longer opened, 3 forward, 4 game, 5 welfare goods. */
export const SystemNewsList = model({
  targetType: defaulted.int(),
  targetId: defaulted.int(),
  targetTitle: defaulted.str(),
  time: defaulted.str(),
  timeStr: defaulted.str(),
  title: defaulted.str(),
  content: defaulted.str(),
});
export type SystemNewsList = z.output<typeof SystemNewsList>;

/**
 * The notices of one date; a change to datedNotices also reaches the fan, praise and comment
 * sections.
 */
export const SystemNews = datedNotices(SystemNewsList);
export type SystemNews = z.output<typeof SystemNews>;

export const SystemNewsResult = datedNoticePage(SystemNews);
export type SystemNewsResult = z.output<typeof SystemNewsResult>;

export function RequestToSystemNews(page: number) {
  return sendGet('/v3/notice/system/list', [['page', page]]);
}
