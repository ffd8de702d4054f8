// Placeholder until this screen is built; shows its name and arguments.
import React from 'react';

import { PlaceholderPage } from '../../widget/PlaceholderPage';

export interface PostInfoPageProps {
  /** The post. */
  id: number;
  /** 0 for none. */
  commentId: number;
  /** 0 or 1. */
  toComment: number;
}

export function PostInfoPage(props: PostInfoPageProps): React.JSX.Element {
  return <PlaceholderPage name="PostInfoPage" params={props} />;
}
