// The forward's comment area, the last block of its body.
import React from 'react';

import { CommentArea } from '../../../widget/comment/CommentArea';
import { FORWARD_COMMENTS } from '../../../widget/comment/comment_kind';

export function ForwardInfoCommentBlock({ contentId }: { contentId: number }): React.JSX.Element {
  return <CommentArea kind={FORWARD_COMMENTS} contentId={contentId} heightOffset={174} topGap={0} />;
}
