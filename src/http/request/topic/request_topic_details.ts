import type { z } from 'zod';

import { sendGet, withAnswerAction } from '../../http';
import { d, model } from '../../model';
import { logOutcome } from '../common/answer_log';

export const TopticDetail = model({
  id: d.int(),
  name: d.str(),
  viewNumber: d.str(),
  discussNumber: d.str(),
  circleId: d.int(),
  showPublish: d.int(),
  relationPostId: d.int(),
  relationPostTitle: d.str(' '),
  relationPostContent: d.str(' '),
  isChoice: d.int(),
  relationNumber: d.str(),
  choiceNumber: d.str(),
  postNumber: d.str(),
});
export type TopticDetail = z.output<typeof TopticDetail>;

export function RequestToTopicDetail(topicId: number) {
  return withAnswerAction(sendGet('/v4/topic/detail/info', [['id', topicId]]), logOutcome('topic detail answer'));
}
