// The card of the post's circle; a tap opens the circle.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Circle } from '../../../http/request/post/request_to_post_info';
import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { VytJump } from '../../../utils/VytJump';
import { CachedNetworkImageWithBorder } from '../../../widget/CachedNetworkImageWithBorder';
import { IconFont, Icons } from '../../../widget/IconFont';

/**
 * A missing count shows as 0: followNumber 12 without a postNumber gives '12成员 · 0主题'.
 */
export function circleCardCounts(circle: Circle): string {
  return String(circle.followNumber ?? 0) + '成员 · ' + String(circle.postNumber ?? 0) + '主题';
}

/**
 * Missing fields fall back to an empty name or picture url, so a partly filled circle still draws
 * the card.
 */
export function PostInfoCirCle({ circle }: { circle: Circle }): React.JSX.Element {
  const onCircleDetail = (): void => {
    // An id that is missing or 0 names no circle to open, so the tap does nothing although the
    // card still looks the same.
    if ((circle.id ?? 0) !== 0) VytJump.circleDetail(circle.id ?? 0);
  };
  return (
    <Pressable
      style={[styles.strip, { height: toRpx(59) }]}
      onPress={onCircleDetail}
      accessibilityRole="link"
      accessibilityLabel={circle.name ?? ''}
      testID="post-circle-card"
    >
      <CachedNetworkImageWithBorder url={circle.iconImg ?? ''} radius={toRpx(4)} width={toRpx(28)} height={toRpx(28)} testID="post-circle-icon" />
      <View style={{ width: toRpx(16) }} />
      <View style={styles.texts}>
        <Text style={[styles.name, { fontSize: toRpx(10) }]} numberOfLines={1}>
          {circle.name ?? ''}
        </Text>
        <Text style={[styles.counts, { fontSize: toRpx(10) }]} numberOfLines={1}>
          {circleCardCounts(circle)}
        </Text>
      </View>
      <View style={{ width: toRpx(16) }} />
      <IconFont code={Icons.more} size={toRpx(17)} color={colors.secondaryText} />
    </Pressable>
  );
}

/**
 * texts fills the width between icon and arrow, which keeps the arrow at the right edge. It also
 * stretches to the strip's inner height, so space-between puts the name at the top and the counts
 * at the bottom instead of centring both beside the icon.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  texts: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-between' },
  name: { fontWeight: '700', color: colors.text },
  counts: { color: colors.secondaryText },
});
