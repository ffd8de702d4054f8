// Where the post screen opens its comment composer.
import { POST_COMMENTS } from '../../../widget/comment/comment_kind';
import { openCommentComposer, type CommentComposerRequest } from '../../../widget/comment/CommentComposer';

export type PostCommentComposerRequest = CommentComposerRequest;

export function openPostCommentComposer(request: PostCommentComposerRequest): void {
  openCommentComposer(POST_COMMENTS, request);
}
