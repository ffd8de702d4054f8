import { sendPost, withAnswerAction } from '../../http';
import { AppEventBus } from '../../../event/event';
import { commentChangeFromAnswer } from '../post/post_to_comment';

/** Sends a comment on a forward (cid 0) or a reply to comment `cid`; `images` are the uploaded URLs joined by ",". */
export function PostToForwardReplyComment(pid: number, cid: number, content: string, images: string) {
  const pending = sendPost('/v3/forward/reply', [
    ['pid', pid],
    ['cid', cid],
    ['content', content],
    ['images', images],
  ]);
  return withAnswerAction(pending, (response) => {
    const change = commentChangeFromAnswer(response, pid, cid);
    if (change) AppEventBus.eventBus.fire('ForwardCommentChangeEvent', change);
  });
}
