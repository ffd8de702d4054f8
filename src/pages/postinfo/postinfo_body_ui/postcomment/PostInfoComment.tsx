// The post's comment area, the last block of its body. Its code (the lists, cards, reply sheet
// and composer) loads once the post has been drawn; until then a box of its size holds its place.
import React, { useEffect, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { sharedChunkReady } from '../../../../routers/shared_chunk';
import { useMounted } from '../../../../utils/use_mounted';
import { LoadFailedView } from '../../../../widget/LoadFailedView';
import type { CommentArea as Area } from '../../../../widget/comment/CommentArea';
import { commentAreaBox } from '../../../../widget/comment/comment_area_box';
import { POST_COMMENTS } from '../../../../widget/comment/comment_kind';

export interface PostInfoCommentProps {
  contentId: number;
  /** Above 0: the comment a shared link opened. */
  commentId: number;
}

const HEIGHT_OFFSET = 188;
const TOP_GAP = 8;

let loaded: typeof Area | undefined;

export function PostInfoComment({ contentId, commentId }: PostInfoCommentProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  const [CommentArea, setCommentArea] = useState(() => loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const mounted = useMounted();

  useEffect(() => {
    if (CommentArea) return;
    sharedChunkReady()
      .then(() => import('../../../../widget/comment/CommentArea'))
      .then(
        (m) => {
          loaded = m.CommentArea;
          if (mounted.current) setCommentArea(() => m.CommentArea);
        },
        () => {
          if (mounted.current) setFailed(true);
        },
      );
  }, [CommentArea, attempt, mounted]);

  if (CommentArea) {
    return <CommentArea kind={POST_COMMENTS} contentId={contentId} heightOffset={HEIGHT_OFFSET} topGap={TOP_GAP} sharedCommentId={commentId} />;
  }
  return (
    <View style={commentAreaBox(height, HEIGHT_OFFSET, TOP_GAP)} testID="post-comment-area-loading">
      {failed ? (
        <LoadFailedView
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
          testID="post-comment-area-load-failed"
        />
      ) : null}
    </View>
  );
}
