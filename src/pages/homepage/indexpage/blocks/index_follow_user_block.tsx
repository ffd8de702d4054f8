// "追更": the leader-square entry and one avatar per followed user with new content, with a
// badge counting it. The row is loaded once, when the block is made.
import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiResult } from '../../../../http/http';
import { tryDecode } from '../../../../http/model';
import {
  IndexFollowListResult,
  RequestToIndexFollowList,
  type IndexFollowListItem,
} from '../../../../http/request/index/request_to_index_follow_list';
import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { debugLog } from '../../../../utils/log';
import { VytJump } from '../../../../utils/VytJump';
import { HeadingRowBlock } from './heading_row_block';
import { afterFirstContent } from '../../../../utils/first_content';
import { useMounted } from '../../../../utils/use_mounted';
import { NetPicture } from '../../../../widget/net_picture';

const LEADER_ICON: number = require('../../../../../assets/icons/adddalao.png');

/** The followed users of a code-0 answer; undefined for anything else. */
export async function loadFollowList(): Promise<IndexFollowListResult | undefined> {
  // A rejected request, or an error while reading the answer, ends as undefined, so the caller
  // needs no error handling of its own.
  try {
    const response = await RequestToIndexFollowList();
    if (!response) return undefined;
    const result = ApiResult.from(response);
    // The code is checked before decoding: a refusal whose data happens to be a proper list still
    // yields undefined.
    return result.ok ? tryDecode(IndexFollowListResult, result.data) : undefined;
  } catch (e) {
    debugLog('followed users not loaded', e instanceof Error ? e.name : 'error');
    return undefined;
  }
}

/**
 * The badge is drawn from a count of 1 upwards, so setting the count to 0 is enough to remove it.
 * The tile holds no state; the tap is handled by the block, which owns the list.
 */
function FollowTile({ user, onPress }: { user: IndexFollowListItem; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable onPress={onPress} style={styles.tile} accessibilityRole="button" accessibilityLabel={user.name} testID={`follow-user-${user.id}`}>
      <View>
        <NetPicture uri={user.avatar} style={styles.avatar} />
        {user.count >= 1 ? (
          <View style={styles.badge} testID={`follow-user-${user.id}-badge`}>
            <Text style={styles.badgeText}>{String(user.count)}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {user.name}
      </Text>
    </Pressable>
  );
}

export function IndexFollowUserBlock(): React.JSX.Element {
  const [users, setUsers] = useState<IndexFollowListResult>([]);

  const mounted = useMounted();
  // The request is passed to afterFirstContent as a callback, so that helper, not the effect,
  // decides when it goes out. The block may be gone by the time the answer arrives.
  useEffect(() => {
    afterFirstContent(() => {
      void loadFollowList().then((list) => {
        // Skips the update once the block is unmounted or when the load failed, leaving the row
        // empty. An empty list counts as an answer and is set like any other.
        if (mounted.current && list) setUsers(list);
      });
    });
  }, [mounted]);

  // Opens the user and zeroes the counts in local state; nothing is sent or loaded again from
  // here.
  const onUserTap = (id: number) => {
    VytJump.userInfo(id);
    // Goes through the whole list because a user can have several tiles: counts 12, 0 and 3 for
    // users 20002, 20003 and 20002 become 0, 0 and 0 after a tap on either tile of 20002. Entries
    // without a change keep their object, and the updater form works on the latest list.
    setUsers((list) => list.map((u) => (u.id === id && u.count !== 0 ? { ...u, count: 0 } : u)));
  };

  // The leader-square entry stands outside the mapped list, so it is there before the load and
  // after a failed one. Keys carry the position as well as the id, since repeated users would
  // otherwise share a key.
  return (
    <HeadingRowBlock heading="追更" testID="index-follow-user-block" rowContentStyle={styles.rowContent}>
      <Pressable onPress={() => VytJump.leadersquare()} style={styles.leader} accessibilityRole="button" accessibilityLabel="更多大佬" testID="follow-leader-square">
        <View style={styles.leaderCircle}>
          <Image source={LEADER_ICON} style={styles.leaderIcon} contentFit="contain" />
        </View>
        <Text style={styles.leaderLabel}>更多大佬</Text>
      </Pressable>
      {users.map((u, i) => (
        <FollowTile key={`${u.id}-${i}`} user={u} onPress={() => onUserTap(u.id)} />
      ))}
    </HeadingRowBlock>
  );
}

/**
 * Tiles are aligned at the top, so their differing heights don't stretch or shift them. The leader
 * circle is 52 high and the avatars 54, each with a margin of 8 below, which puts the labels at 60
 * and 62, almost on one line. Radii of half the size (26, 27 and 9.5) make the circles.
 */
const styles = StyleSheet.create({
  rowContent: { alignItems: 'flex-start' },
  leader: { alignItems: 'center' },
  leaderCircle: {
    width: toRpx(52),
    height: toRpx(52),
    borderRadius: toRpx(26),
    borderWidth: toRpx(2),
    borderColor: colors.lightBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leaderIcon: { width: toRpx(32), height: toRpx(32) },
  leaderLabel: { marginTop: toRpx(8), fontSize: toRpx(12), fontWeight: '700', color: colors.text, textAlign: 'center' },
  tile: { width: toRpx(54), marginLeft: toRpx(12) },
  avatar: { width: toRpx(54), height: toRpx(54), borderRadius: toRpx(27), overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: toRpx(19),
    height: toRpx(19),
    borderRadius: toRpx(9.5),
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: toRpx(12), fontWeight: '700', color: colors.white },
  name: { marginTop: toRpx(8), fontSize: toRpx(12), fontWeight: '700', color: colors.text },
});
