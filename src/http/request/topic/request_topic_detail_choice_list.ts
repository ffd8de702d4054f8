/*
 * Models a page of a topic's featured posts and requests it by topic id and page number.
 */
import type { z } from 'zod';

import { sendGet } from '../../http';
import { defaulted, model } from '../../model';

/**
 * The two counters are texts, so '120' decodes and 120 fails. When missing they become a single
 * space, which is truthy: a plain emptiness check won't detect it.
 */
export const TopicChoiceList = model({
  id: defaulted.int(),
  userId: defaulted.int(),
  title: defaulted.str(),
  isShort: defaulted.int(),
  userName: defaulted.str(),
  userAvatar: defaulted.str(),
  replyNumber: defaulted.str(' '),
  viewNumber: defaulted.str(' '),
  headerImg: defaulted.str(),
  content: defaulted.str(),
});
export type TopicChoiceList = z.output<typeof TopicChoiceList>;

export const TopicChoiceListResult = model({ More: defaulted.bool(), list: defaulted.list(TopicChoiceList) });
export type TopicChoiceListResult = z.output<typeof TopicChoiceListResult>;

export function RequestToTopicChoiceList(topicId: number, page: number) {
  return sendGet('/v4/topic/detail/choice/list', [
    ['id', topicId],
    ['page', page],
  ]);
}
