// The post's comment area, the last block of its body. Its code (the lists, cards, reply sheet,
// composer and comment requests) loads once the post has been drawn; until then a box of its
// size holds its place.
import React, { useEffect, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { useMounted } from '../../../../utils/use_mounted';
import { LoadFailedView } from '../../../../widget/LoadFailedView';
import { commentAreaBox } from '../../../../widget/comment/comment_area_box';
import type { PostCommentArea } from './post_comment_area';
import { POST_COMMENT_HEIGHT_OFFSET, POST_COMMENT_TOP_GAP } from './post_comment_box';

export interface PostInfoCommentProps {
  contentId: number;
  /** Above 0: the comment a shared link opened. */
  commentId: number;
}

let loaded: typeof PostCommentArea | undefined;

export function PostInfoComment({ contentId, commentId }: PostInfoCommentProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  const [Area, setArea] = useState(() => loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const mounted = useMounted();

  useEffect(() => {
    if (Area) return;
    import('./post_comment_area').then(
      (m) => {
        loaded = m.PostCommentArea;
        if (mounted.current) setArea(() => m.PostCommentArea);
      },
      () => {
        if (mounted.current) setFailed(true);
      },
    );
  }, [Area, attempt, mounted]);

  if (Area) return <Area contentId={contentId} commentId={commentId} />;
  return (
    <View style={commentAreaBox(height, POST_COMMENT_HEIGHT_OFFSET, POST_COMMENT_TOP_GAP)} testID="post-comment-area-loading">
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
