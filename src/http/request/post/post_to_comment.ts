import { sendPost, withAnswerAction, type HttpResponse } from '../../http';
import { AppEventBus, PostCommentChange, type AppEvents } from '../../../event/event';
import { successData } from '../common/answer_data';
import { emptyPostComment, emptyReply, PostComment, Reply } from './request_to_post_comment';

type CommentChange = AppEvents['PostCommentChangeEvent'];

/**
 * The change a comment send announces: a new comment when `cid` is 0, else a new reply.
 * Undefined unless the answer is a success whose data reads as the expected model.
 */
export function commentChangeFromAnswer(response: HttpResponse, contentId: number, cid: number): CommentChange | undefined {
  if (cid !== 0) {
    const reply = successData(response, Reply);
    if (!reply) return undefined;
    return { contentId, kind: PostCommentChange.replyChange, comment: emptyPostComment(), reply };
  }
  const comment = successData(response, PostComment);
  if (!comment) return undefined;
  return { contentId, kind: PostCommentChange.commentChange, comment, reply: emptyReply() };
}

/** Sends a comment on a post (cid 0) or a reply to comment `cid`; `images` are the uploaded URLs joined by ",". */
export function PostToReplyComment(pid: number, cid: number, content: string, images: string) {
  const pending = sendPost('/v3/post/reply', [
    ['pid', pid],
    ['cid', cid],
    ['content', content],
    ['images', images],
    ['topic', ''],
  ]);
  return withAnswerAction(pending, (response) => {
    const change = commentChangeFromAnswer(response, pid, cid);
    if (change) AppEventBus.eventBus.fire('PostCommentChangeEvent', change);
  });
}
