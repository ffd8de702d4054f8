// The manager row and the pinned rows, six rows at most.
import React from 'react';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CircleInfo, Moderator, Top } from '../../../http/request/circle/circleinfo/request_to_circle_info';
import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { VytJump } from '../../../utils/VytJump';
import { CachedNetworkImageWithBorder } from '../../../widget/CachedNetworkImageWithBorder';
import { avatarRightOffset, MAX_MANAGER_AVATARS, newsRows, topBadge } from './header_layout';

const toRight: number = require('../../../../assets/icons/toright.png');

function Badge({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/**
 * A pinned row opens its post directly, with id 0 when the item has none. A missing topType still
 * gets a badge, since topBadge falls back to 公告.
 */
export function CircleInfoNewsItem({ item, index }: { item: Top; index: number }): React.JSX.Element {
  return (
    <Pressable style={styles.row} onPress={() => VytJump.postDetail(item.id ?? 0)} accessibilityRole="button" accessibilityLabel={item.title ?? ''} testID={`circle-top-${index}`}>
      <Badge text={topBadge(item.topType)} />
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {item.title ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * The ring's border adds 1 on each side of the 20-unit image, which gives the 22 that the manager
 * row uses as the avatar's width and height.
 */
export function CircleInfoManagerHeadImg({ moderator }: { moderator: Moderator }): React.JSX.Element {
  return (
    <View style={styles.avatarRing}>
      <CachedNetworkImageWithBorder url={moderator.avatar ?? ''} width={toRpx(20)} height={toRpx(20)} radius={toRpx(10)} testID="circle-manager-avatar" />
    </View>
  );
}

/**
 * Drawn when there is at least one moderator, so n runs from 1 to 3. With three, the right offsets
 * are 38, 23 and 8 and the group is 38 + 22 = 60 wide. Avatars are 22 wide but 15 apart, so each
 * later one covers 7 units of the one before it, and the last leaves a gap of 8 before the arrow.
 */
export function CircleInfoManager({ moderators }: { moderators: readonly Moderator[] }): React.JSX.Element {
  const shown = moderators.slice(0, MAX_MANAGER_AVATARS);
  const n = shown.length;
  // Wide enough for the leftmost avatar: it ends (15n - 7) before the edge and is 22 wide.
  const groupWidth = avatarRightOffset(n, 0) + 22;
  return (
    <View style={styles.row} testID="circle-manager-row">
      <Badge text="圈务" />
      <Text style={styles.text} numberOfLines={1}>
        本圈管理团队
      </Text>
      <View style={{ width: toRpx(groupWidth), height: toRpx(22) }}>
        {shown.map((m, i) => (
          <View key={`mod-${i}`} style={[styles.avatarSlot, { right: toRpx(avatarRightOffset(n, i)) }]}>
            <CircleInfoManagerHeadImg moderator={m} />
          </View>
        ))}
      </View>
      <Image source={toRight} style={styles.arrow} />
    </View>
  );
}

export function CircleInfoHeaderNews({ info, height }: { info: CircleInfo; height: number }): React.JSX.Element {
  // newsBlockHeight counts its rows from the same function, so the rows drawn here fit the height
  // handed in. Choosing rows in another way here would leave a gap or cut some off.
  const { manager, pinned } = newsRows(info);
  return (
    <View style={[styles.block, { height: toRpx(height) }]} testID="circle-news">
      {manager ? <CircleInfoManager moderators={info.moderator ?? []} /> : null}
      {pinned.map((item, i) => (
        <CircleInfoNewsItem key={`top-${i}`} item={item} index={i} />
      ))}
    </View>
  );
}

/**
 * A row takes 20 plus a top margin of 16, which is the 36 per row in header_layout; the 16 added
 * there is left below the last row. Four rows give 4 * 36 + 16 = 160. What goes beyond the block
 * is clipped, so a change to the row's size needs the same change there.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: toRpx(16), overflow: 'hidden' },
  row: { height: toRpx(20), marginTop: toRpx(16), flexDirection: 'row', alignItems: 'center' },
  badge: { width: toRpx(28), height: toRpx(18), borderRadius: toRpx(3), backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center', marginRight: toRpx(8) },
  badgeText: { fontSize: toRpx(10), color: colors.lightBackground },
  text: { flex: 1, fontSize: toRpx(14), color: colors.text },
  avatarSlot: { position: 'absolute', top: 0 },
  avatarRing: { borderRadius: toRpx(11), borderWidth: 1, borderColor: colors.lightBackground, overflow: 'hidden' },
  arrow: { width: toRpx(13), height: toRpx(13) },
});
