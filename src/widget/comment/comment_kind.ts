// The two kinds of comments, on a post and on a forward: the same screens over their own
// requests and change event. The post composer alone keeps a draft.
import type { HttpResponse } from '../../http/http';
import { PostToForwardReplyComment } from '../../http/request/forward/post_to_forward_comment';
import { PostToLikeForwardComment } from '../../http/request/forward/post_to_content_forward';
import { RequestToForwardComment, RequestToForwardCommentSub } from '../../http/request/forward/request_to_forward_comment';
import { PostToReplyComment } from '../../http/request/post/post_to_comment';
import { PostToLikeComment } from '../../http/request/post/post_to_post';
import { RequestToPostComment, RequestToPostCommentSub } from '../../http/request/post/request_to_post_comment';
import { REPLY_DRAFT_KEY } from './reply_draft';

type Answer = Promise<HttpResponse | undefined>;

export interface CommentKind {
  name: 'post' | 'forward';
  event: 'PostCommentChangeEvent' | 'ForwardCommentChangeEvent';
  list(contentId: number, page: number, order: string): Answer;
  replies(contentId: number, cid: number, page: number): Answer;
  /** The service flips the praise of the comment or reply. */
  praise(id: number): Answer;
  /** Fires the change event itself on code 0. */
  send(pid: number, cid: number, content: string, images: string): Answer;
  draftKey: string | undefined;
}

export const POST_COMMENTS: CommentKind = {
  name: 'post',
  event: 'PostCommentChangeEvent',
  list: RequestToPostComment,
  replies: RequestToPostCommentSub,
  praise: PostToLikeComment,
  send: PostToReplyComment,
  draftKey: REPLY_DRAFT_KEY,
};

export const FORWARD_COMMENTS: CommentKind = {
  name: 'forward',
  event: 'ForwardCommentChangeEvent',
  list: RequestToForwardComment,
  replies: RequestToForwardCommentSub,
  praise: PostToLikeForwardComment,
  send: PostToForwardReplyComment,
  draftKey: undefined,
};
