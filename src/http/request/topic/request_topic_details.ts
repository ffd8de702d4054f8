/*
 * Models a topic's detail and requests it, logging the outcome of the answer before the caller
 * goes on.
 */
import type { z } from 'zod';

import { sendGet, withAnswerAction } from '../../http';
import { defaulted, model } from '../../model';
import { logOutcome } from '../common/answer_log';

export const TopticDetail = model({
  id: defaulted.int(),
  name: defaulted.str(),
  viewNumber: defaulted.str(),
  discussNumber: defaulted.str(),
  circleId: defaulted.int(),
  showPublish: defaulted.int(),
  relationPostId: defaulted.int(),
  relationPostTitle: defaulted.str(' '),
  relationPostContent: defaulted.str(' '),
  isChoice: defaulted.int(),
  relationNumber: defaulted.str(),
  choiceNumber: defaulted.str(),
  postNumber: defaulted.str(),
});
export type TopticDetail = z.output<typeof TopticDetail>;

/**
 * The log step only observes: the promise resolves to the same response, still undecoded, and a
 * transport failure rejects without being logged.
 */
export function RequestToTopicDetail(topicId: number) {
  return withAnswerAction(sendGet('/v4/topic/detail/info', [['id', topicId]]), logOutcome('topic detail answer'));
}
