// A card of a circle's post list: posts, game ratings and forwards as the feed shows them; any
// other kind as a post.
import React from 'react';

import type { IndexListItem } from '../../../http/request/index/index_list_item';
import { FeedCard } from '../../homepage/indexpage/blocks/feed_card';

const OWN_CARDS: ReadonlySet<number> = new Set([1, 3, 4]);

/** The item as its card reads it. */
export function circleCardItem(item: IndexListItem): IndexListItem {
  return OWN_CARDS.has(item.type) ? item : { ...item, type: 1 };
}

export function CircleInfoCard({ item }: { item: IndexListItem }): React.JSX.Element | null {
  return <FeedCard item={circleCardItem(item)} />;
}
