// The topic's tabs over their lists: "热门" and "最新", or for a choice topic "精选" and "主题"
// with count badges. Only the shown page is built, so a page shown again loads page 1 anew.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toRpx } from '../../public/public_function';
import { CustomTabBar } from '../../widget/CustomTabBar';
import { TabPager } from '../../widget/TabPager';
import { TopicChoiceList, TopicDetailListView } from './topic_detail_list/topic_lists';

export const PLAIN_TABS = ['热门', '最新'] as const;
export const CHOICE_TABS = ['精选', '主题'] as const;

export interface TopicDetailsListProps {
  topicId: number;
  isChoice: number;
  /** Shown on "精选". */
  choiceBadge: string;
  /** Shown on "主题". */
  postBadge: string;
}

export function TopicDetailsList({ topicId, isChoice, choiceBadge, postBadge }: TopicDetailsListProps): React.JSX.Element {
  const [selected, setSelected] = useState(0);
  const choice = isChoice === 1;
  const select = (i: number): void => {
    if (i === 0 || i === 1) setSelected(i);
  };
  const renderPage = (i: number): React.ReactNode => {
    if (i !== selected || topicId === 0) return null;
    if (choice) return i === 0 ? <TopicChoiceList topicId={topicId} /> : <TopicDetailListView topicId={topicId} type="hot" />;
    return <TopicDetailListView topicId={topicId} type={i === 0 ? 'hot' : 'newly'} />;
  };
  return (
    <View style={[styles.fill, { marginTop: toRpx(8) }]}>
      <CustomTabBar
        tabs={choice ? CHOICE_TABS : PLAIN_TABS}
        badges={choice ? [choiceBadge, postBadge] : undefined}
        selectedIndex={selected}
        onSelect={select}
        testID="topic-tabs"
      />
      <TabPager pageCount={2} selectedIndex={selected} onSwipe={select} renderPage={renderPage} testID="topic-pager" pageTestIDPrefix="topic-page-" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
