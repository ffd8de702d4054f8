// The circle's icon, name, introduction and join button. The screen keeps an accepted join in
// its circle data while it lives.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CircleInfo } from '../../../http/request/circle/circleinfo/request_to_circle_info';
import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { useMounted } from '../../../utils/use_mounted';
import { CachedNetworkImageWithBorder } from '../../../widget/CachedNetworkImageWithBorder';
import { isJoined, toggleCircleJoin } from '../../homepage/circlepage/circlepage_common/circle_join';
import { JoinButton } from '../../homepage/circlepage/circlepage_common/JoinButton';
import { TITLE_BLOCK_HEIGHT } from './header_layout';

export function CircleInfoHeaderTitle({ info, onJoined }: { info: CircleInfo; onJoined: (isFollow: number | undefined) => void }): React.JSX.Element {
  const mounted = useMounted();
  // The circle may be absent from the answer: the texts are then blank and a tap on the button
  // does nothing.
  const circle = info.circle;

  // The button's state is not kept here. The new follow value goes up through onJoined, the page
  // stores it in its circle data, and the button changes when that data comes back down as info.
  const onTapButton = async (): Promise<void> => {
    if (!circle) return;
    const next = await toggleCircleJoin(circle.id ?? 0, circle.isFollow);
    // An unchanged value means there is nothing to store, so the page is not told. The mounted
    // check comes after the await because the screen can be closed while the request runs.
    if (next !== circle.isFollow && mounted.current) onJoined(next);
  };

  return (
    <View style={styles.row} testID="circle-info-title">
      <View style={styles.icon}>
        <CachedNetworkImageWithBorder url={circle?.iconImg ?? ''} width={toRpx(64)} height={toRpx(64)} radius={toRpx(5)} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="circle-info-name">
          {circle?.name ?? ''}
        </Text>
        <Text style={styles.intro} numberOfLines={2} ellipsizeMode="tail">
          {circle?.introduction ?? ''}
        </Text>
      </View>
      <JoinButton joined={isJoined(circle?.isFollow)} onPress={() => void onTapButton()} testID="circle-info-join" />
    </View>
  );
}

/**
 * Across the row, 16 + 64 + 14 + 174 + 24 = 292 units are taken before the join button. Within the
 * texts, the name uses 25 + 8 of the 68 units in height, which leaves 35 for the two lines of the
 * introduction.
 */
const styles = StyleSheet.create({
  row: { height: toRpx(TITLE_BLOCK_HEIGHT), flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: toRpx(16), marginRight: toRpx(14) },
  texts: { width: toRpx(174), height: toRpx(68), marginRight: toRpx(24) },
  name: { fontSize: toRpx(18), fontWeight: 'bold', color: colors.text, lineHeight: toRpx(25), height: toRpx(25), marginBottom: toRpx(8) },
  intro: { fontSize: toRpx(12), color: colors.secondaryText },
});
