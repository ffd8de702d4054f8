// Which block shows forwarded content, by its kind: 1 post, 3 game rating, nothing otherwise.
import React from 'react';

import type { IndexListItemForward } from '../../../../http/request/index/index_list_item';
import { ForwardGameCommentCardBlock } from './forward_game_comment_card';
import { ForwardPostCardBlock } from './forward_post_card';

/**
 * `isPreview` is handed on unchanged, and the chosen block decides about its header row.
 */
export function forwardEmbed(forwardType: number, forwardInfo: IndexListItemForward, isPreview: number): React.JSX.Element | null {
  switch (forwardType) {
    case 1:
      return <ForwardPostCardBlock forwardInfo={forwardInfo} isPreview={isPreview} />;
    case 3:
      return <ForwardGameCommentCardBlock forwardInfo={forwardInfo} isPreview={isPreview} />;
    // Unknown kinds end here too. The caller can place the null straight into its JSX, so
    // `ForwardCardBlock` shows an empty box.
    default:
      return null;
  }
}
