// The game screen's comment bar: "玩家评分" with the scorer count, and the kind and order choosers.
import React, { useState } from 'react';

import { CommentFilterBar } from './CommentFilterBar';

export const COMMENT_TYPES = { labels: ['全部', '玩过', '通关'], keys: ['all', 'played', 'clear'] } as const;
export const COMMENT_ORDERS = { labels: ['热门', '最新'], keys: ['hot', 'newly'] } as const;

export interface DetailCommentFilterBlockProps {
  count: number;
  onChanged(type: string, order: string): void;
}

export function DetailCommentFilterBlock({ count, onChanged }: DetailCommentFilterBlockProps): React.JSX.Element {
  const [typeIndex, setTypeIndex] = useState(0);
  const [orderIndex, setOrderIndex] = useState(0);
  // The first order label differs from the picker's; every confirmed choice shows the table's.
  const [labels, setLabels] = useState<[string, string]>(['全部', '最热']);
  const finish = (t: number, o: number): void => {
    setTypeIndex(t);
    setOrderIndex(o);
    onChanged(COMMENT_TYPES.keys[t] ?? 'all', COMMENT_ORDERS.keys[o] ?? 'hot');
    setLabels([COMMENT_TYPES.labels[t] ?? '全部', COMMENT_ORDERS.labels[o] ?? '热门']);
  };
  return (
    <CommentFilterBar
      title="玩家评分"
      count={count}
      testID="game-comment-bar"
      choosers={[
        { label: labels[0], title: '选择类型', options: COMMENT_TYPES.labels, selected: typeIndex, onConfirm: (i) => finish(i, orderIndex), testID: 'game-comment-type' },
        { label: labels[1], title: '选择排序', options: COMMENT_ORDERS.labels, selected: orderIndex, onConfirm: (i) => finish(typeIndex, i), testID: 'game-comment-order' },
      ]}
    />
  );
}
