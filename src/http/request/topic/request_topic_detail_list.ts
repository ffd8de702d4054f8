/*
 * Models a page of a topic's posts and requests it in a chosen order. Every field has a fallback,
 * so a sparse post decodes and only a value of the wrong type fails. TopicDetailList is also used
 * by PosttToTopicPostQuickly to judge the data of a publish answer.
 */
import type { z } from 'zod';

import { sendGet } from '../../http';
import { defaulted, model } from '../../model';

export const Topic = model({ id: defaulted.int(), name: defaulted.str() });
export type Topic = z.output<typeof Topic>;

export const ImageItem = model({ url: defaulted.str(), source: defaulted.str(), type: defaulted.str() });
export type ImageItem = z.output<typeof ImageItem>;

/**
 * The counters are integers here, unlike the texts in TopicChoiceList, so the two models can't
 * stand in for each other. Making a field required would also stop PostQuicklyEvent for publish
 * answers that lack it.
 */
export const TopicDetailList = model({
  id: defaulted.int(),
  userId: defaulted.int(),
  title: defaulted.str(),
  userName: defaulted.str(),
  userAvatar: defaulted.str(),
  praiseNumber: defaulted.int(),
  replyNumber: defaulted.int(),
  collectNumber: defaulted.int(),
  shareNumber: defaulted.int(),
  forwardNumber: defaulted.int(),
  createTime: defaulted.str(),
  type: defaulted.int(),
  imgs: defaulted.list(ImageItem),
  isBoutique: defaulted.int(),
  isTop: defaulted.int(),
  isRecommend: defaulted.int(),
  circleId: defaulted.int(),
  circleName: defaulted.str(),
  isPraise: defaulted.int(),
  content: defaulted.str(),
  isCollect: defaulted.int(),
  createTimeStr: defaulted.str(),
  topic: defaulted.list(Topic),
});
export type TopicDetailList = z.output<typeof TopicDetailList>;

/** One page of a topic's posts; `More` is a JSON boolean here. */
export const TopicDetailListResult = model({ More: defaulted.bool(), list: defaulted.list(TopicDetailList) });
export type TopicDetailListResult = z.output<typeof TopicDetailListResult>;

export type TopicListOrder = 'hot' | 'newly';

/**
 * The order travels under the name type: topic 12, 'newly', page 2 sends id 12, type 'newly', page
 * 2.
 */
export function RequestToTopicDetailList(topicId: number, order: TopicListOrder, page: number) {
  return sendGet('/v3/topic/detail/list', [
    ['id', topicId],
    ['type', order],
    ['page', page],
  ]);
}
