// The post's comment area, the last block of its body.
import React from 'react';

import { CommentArea } from '../../../../widget/comment/CommentArea';
import { POST_COMMENTS } from '../../../../widget/comment/comment_kind';

export interface PostInfoCommentProps {
  contentId: number;
  /** Above 0: the comment a shared link opened. */
  commentId: number;
}

export function PostInfoComment({ contentId, commentId }: PostInfoCommentProps): React.JSX.Element {
  return <CommentArea kind={POST_COMMENTS} contentId={contentId} heightOffset={188} topGap={8} sharedCommentId={commentId} />;
}
