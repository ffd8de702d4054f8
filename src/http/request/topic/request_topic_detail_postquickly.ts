import { sendPost, withAnswerAction } from '../../http';
import { AppEventBus } from '../../../event/event';
import { successData } from '../common/answer_data';
import { TopicDetailList } from './request_topic_detail_list';

/**
 * Publishes a short post into a topic. `topicId` does not travel: it only tells the
 * event which topic's lists should reload. The event fires before the caller's continuation.
 */
export function PosttToTopicPostQuickly(circleId: number, content: string, topic: string, image: string, topicId: number) {
  const pending = sendPost('/v3/topic/post/publish', [
    ['cid', circleId],
    ['content', content],
    ['topic', topic],
    ['image', image],
  ]);
  return withAnswerAction(pending, (response) => {
    if (successData(response, TopicDetailList) !== undefined) {
      AppEventBus.eventBus.fire('PostQuicklyEvent', { topicId });
    }
  });
}
