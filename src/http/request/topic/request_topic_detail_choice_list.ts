import type { z } from 'zod';

import { sendGet } from '../../http';
import { d, model } from '../../model';

export const TopicChoiceList = model({
  id: d.int(),
  userId: d.int(),
  title: d.str(),
  isShort: d.int(),
  userName: d.str(),
  userAvatar: d.str(),
  replyNumber: d.str(' '),
  viewNumber: d.str(' '),
  headerImg: d.str(),
  content: d.str(),
});
export type TopicChoiceList = z.output<typeof TopicChoiceList>;

export const TopicChoiceListResult = model({ More: d.bool(), list: d.list(TopicChoiceList) });
export type TopicChoiceListResult = z.output<typeof TopicChoiceListResult>;

export function RequestToTopicChoiceList(topicId: number, page: number) {
  return sendGet('/v4/topic/detail/choice/list', [
    ['id', topicId],
    ['page', page],
  ]);
}
