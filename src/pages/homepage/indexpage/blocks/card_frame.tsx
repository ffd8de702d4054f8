// What the feed cards share around their own parts: the whole card is one tap, and the author's
// avatar, which opens the author, stands beside the card's body.
import React from 'react';
import { StyleSheet } from 'react-native';

import type { IndexListItem } from '../../../../http/request/index/index_list_item';
import { toRpx } from '../../../../public/public_function';
import { VytJump } from '../../../../utils/VytJump';
import { PictureFill } from '../../../../widget/net_picture';
import { Tap } from '../../../../widget/tap';
import { LeafView } from '../../../../widget/leaf';

/**
 * The frame reads only the author from `item`; what a tap on the card opens and what stands in the
 * body come from the caller.
 */
export interface CardFrameProps {
  item: IndexListItem;
  /**
   * Used unchanged as the card's testID; the avatar adds a suffix, so `forward-card-401` gives
   * `forward-card-401-avatar`.
   */
  idBase: string;
  accessibilityLabel: string;
  onPress: () => void;
  children: React.ReactNode;
}

/**
 * The avatar's tap is nested in the card's, and the inner one takes the touch, so it opens the
 * author without also running `onPress`.
 */
export function CardFrame({ item, idBase, accessibilityLabel, onPress, children }: CardFrameProps): React.JSX.Element {
  return (
    <Tap onPress={onPress} style={styles.card} testID={idBase} accessibilityLabel={accessibilityLabel}>
      <Tap
        onPress={() => VytJump.userInfo(item.userId)}
        style={styles.avatar}
        accessibilityRole="imagebutton"
        accessibilityLabel="用户头像"
        testID={`${idBase}-avatar`}
      >
        <PictureFill uri={item.userAvatar} />
      </Tap>
      <LeafView style={styles.body}>{children}</LeafView>
    </Tap>
  );
}

/**
 * The avatar's radius is half its side, 22.5 of 45, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: toRpx(20) },
  avatar: { width: toRpx(45), height: toRpx(45), borderRadius: toRpx(22.5), overflow: 'hidden' },
  body: { flex: 1, marginLeft: toRpx(12) },
});
