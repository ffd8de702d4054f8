// A circle hit: icon, name over introduction, and the join button; the rest of the card opens the circle.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RequestToUpdateFollowStatus } from '../../../../http/request/circle/request_to_follow_unfollow';
import type { SearchCircleResultModule } from '../../../../http/request/searchpage/request_to_search_page';
import { toRpx } from '../../../../public/public_function';
import { VytJump } from '../../../../utils/VytJump';
import { CachedNetworkImageWithBorder } from '../../../../widget/CachedNetworkImageWithBorder';
import { FollowToggle, type FollowCell } from './follow_toggle';
import { HitLine } from './search_result_user_card';

/**
 * The cell is the object stored in the tab's row, not a copy made here. The toggle writes the new
 * state into it after a successful request, so a card drawn again from the same row shows the
 * joined state.
 */
export function SearchResultCircleCard({ hit, cell }: { hit: SearchCircleResultModule; cell: FollowCell }): React.JSX.Element {
  // A hit without an id still draws, using 0 for the jump, the join request and the test ids.
  const id = hit.id ?? 0;
  return (
    <Pressable style={styles.card} onPress={() => VytJump.circleDetail(id)} accessibilityRole="button" accessibilityLabel={hit.name ?? ''} testID={`circle-card-${id}`}>
      <CachedNetworkImageWithBorder url={hit.icon ?? ''} radius={toRpx(5)} width={toRpx(54)} height={toRpx(54)} testID={`circle-icon-${id}`} />
      <View style={styles.lines}>
        <HitLine field={{ split: hit.nameSplit, text: hit.name }} kind={0} />
        <HitLine field={{ split: hit.introductionSplit, text: hit.introduction }} kind={1} />
      </View>
      <FollowToggle cell={cell} send={(status) => RequestToUpdateFollowStatus(id, status)} texts={{ on: '已加入', off: '+ 加入' }} shape="pill" testID={`circle-join-${id}`} />
    </Pressable>
  );
}

/**
 * The 54-unit icon is centred in a height of 86, leaving 16 above and below. The text column takes
 * the width left between the icon and the button.
 */
const styles = StyleSheet.create({
  card: { height: toRpx(86), flexDirection: 'row', alignItems: 'center', marginHorizontal: toRpx(16), gap: toRpx(16) },
  lines: { flex: 1, justifyContent: 'center', gap: toRpx(4) },
});
