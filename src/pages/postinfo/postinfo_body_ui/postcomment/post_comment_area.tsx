// The comment area of a post, as the post body loads it on demand.
import React from 'react';

import { CommentArea } from '../../../../widget/comment/CommentArea';
import { POST_COMMENTS } from '../../../../widget/comment/comment_kind';
import { POST_COMMENT_HEIGHT_OFFSET, POST_COMMENT_TOP_GAP } from './post_comment_box';

export function PostCommentArea({ contentId, commentId }: { contentId: number; commentId: number }): React.JSX.Element {
  return <CommentArea kind={POST_COMMENTS} contentId={contentId} heightOffset={POST_COMMENT_HEIGHT_OFFSET} topGap={POST_COMMENT_TOP_GAP} sharedCommentId={commentId} />;
}
