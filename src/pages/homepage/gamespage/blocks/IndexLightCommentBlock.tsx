// The games tab's bright comments: "亮评" over a horizontal row of cards.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { GameIndexComment } from '../../../../http/request/game/request_to_game_index';
import { toRpx } from '../../../../public/public_function';
import { VytJump } from '../../../../utils/VytJump';
import { BlockHeader } from '../components/BlockHeader';
import { LightCommentItem } from '../items/LightCommentItem';

/**
 * The want-to-play mark is part of the key on purpose to note: when refreshed data changes it,
 * React mounts a new card, and state held in the old one can't outlive the change. The index keeps
 * repeated ids apart.
 */
export function IndexLightCommentBlock({ list }: { list: readonly GameIndexComment[] }): React.JSX.Element {
  return (
    <View style={styles.block} testID="index-light-comment-block">
      <BlockHeader title="亮评" onMore={() => VytJump.gameLightCommentList()} testID="index-light-comment-header" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.rowContent}>
        {list.map((c, i) => (
          <LightCommentItem key={`${i}-${c.id}-${c.isWantPlay}`} data={c} hasNext={i < list.length - 1} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The bottom padding belongs to the scrolled content, which leaves 4 units under the cards inside
 * the scroll view's clipping area.
 */
const styles = StyleSheet.create({
  block: { paddingBottom: toRpx(18) },
  row: { marginTop: toRpx(21) },
  rowContent: { paddingHorizontal: toRpx(16), paddingBottom: toRpx(4) },
});
