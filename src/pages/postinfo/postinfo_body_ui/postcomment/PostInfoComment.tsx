// The post's comment area. The comment lists come later; this holds their place at the end of the body.
import React from 'react';
import { View } from 'react-native';

export interface PostInfoCommentProps {
  contentId: number;
  /** Above 0: the comment a shared link opened. */
  commentId: number;
}

export function PostInfoComment({ contentId }: PostInfoCommentProps): React.JSX.Element {
  return <View testID={`post-comment-area-${contentId}`} />;
}
