// The one place that turns a feed item into its card by the item's `type`.
import React from 'react';

import type { IndexListItem } from '../../../../http/request/index/index_list_item';
import { ForwardCardBlock } from './forward_card';
import { GameCommentCardBlock } from './game_score_card';
import { PostCardBlock } from './post_card';

const KEY_PREFIX: Readonly<Record<number, string>> = { 1: 'post_', 3: 'game_score_', 4: 'forward_' };

/** The list key of an item's card, or undefined for a kind that has no card (it is not shown). */
export function feedCardKey(item: IndexListItem): string | undefined {
  const prefix = KEY_PREFIX[item.type];
  return prefix === undefined ? undefined : prefix + item.id;
}

/** Memoised: a list commit (a page added, a layout pass) leaves the mounted cards alone. */
export const FeedCard = React.memo(function FeedCard({ item }: { item: IndexListItem }): React.JSX.Element | null {
  switch (item.type) {
    case 1:
      return <PostCardBlock item={item} />;
    case 3:
      return <GameCommentCardBlock item={item} />;
    case 4:
      return <ForwardCardBlock item={item} />;
    default:
      return null;
  }
});
