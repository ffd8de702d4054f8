import type { z } from 'zod';

import { sendGet } from '../../http';
import { d, model } from '../../model';

export const Topic = model({ id: d.int(), name: d.str() });
export type Topic = z.output<typeof Topic>;

export const ImageItem = model({ url: d.str(), source: d.str(), type: d.str() });
export type ImageItem = z.output<typeof ImageItem>;

export const TopicDetailList = model({
  id: d.int(),
  userId: d.int(),
  title: d.str(),
  userName: d.str(),
  userAvatar: d.str(),
  praiseNumber: d.int(),
  replyNumber: d.int(),
  collectNumber: d.int(),
  shareNumber: d.int(),
  forwardNumber: d.int(),
  createTime: d.str(),
  type: d.int(),
  imgs: d.list(ImageItem),
  isBoutique: d.int(),
  isTop: d.int(),
  isRecommend: d.int(),
  circleId: d.int(),
  circleName: d.str(),
  isPraise: d.int(),
  content: d.str(),
  isCollect: d.int(),
  createTimeStr: d.str(),
  topic: d.list(Topic),
});
export type TopicDetailList = z.output<typeof TopicDetailList>;

/** One page of a topic's posts; `More` is a JSON boolean here. */
export const TopicDetailListResult = model({ More: d.bool(), list: d.list(TopicDetailList) });
export type TopicDetailListResult = z.output<typeof TopicDetailListResult>;

export type TopicListOrder = 'hot' | 'newly';

export function RequestToTopicDetailList(topicId: number, order: TopicListOrder, page: number) {
  return sendGet('/v3/topic/detail/list', [
    ['id', topicId],
    ['type', order],
    ['page', page],
  ]);
}
