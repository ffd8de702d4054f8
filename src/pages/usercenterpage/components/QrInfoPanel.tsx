// The frosted panel of the QR card: the session's avatar and nickname, the signature and three
// counters ("0" for an absent one).
import { BlurView } from 'expo-blur';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UserShareInfo } from '../../../http/request/usercenter/request_to_user_center';
import { toRpx } from '../../../public/public_function';
import { argb, colors } from '../../../public/theme';
import { CachedNetworkImageWithBorder } from '../../../widget/CachedNetworkImageWithBorder';

/**
 * share stays undefined until the card's data has loaded, while nickname and avatar come from the
 * login record and can be shown at once. testID is also the prefix for the ids of the inner
 * elements.
 */
export interface QrInfoPanelProps {
  share: UserShareInfo | undefined;
  nickname: string;
  avatar: string;
  testID: string;
}

/**
 * The ?? replaces only an absent number, so a real 0 and a missing value both read "0", and 12
 * reads "12". String() makes the number plain text, with no grouping or shortening.
 */
function MyQRCodeNumberItem({ label, num, testID }: { label: string; num: number | undefined; testID: string }): React.JSX.Element {
  return (
    <View style={styles.counter}>
      <Text style={styles.counterNum} testID={testID}>
        {String(num ?? 0)}
      </Text>
      <Text style={styles.counterLabel}>{label}</Text>
    </View>
  );
}

/**
 * The QR screen mounts this panel twice with the same data, once in the saved layer and once in
 * the visible one, so the ids derived from testID must differ between the two. Without share the
 * autograph is an empty line and the counters read 0, which leaves the layout in place until the
 * data arrives.
 */
export function QrInfoPanel({ share, nickname, avatar, testID }: QrInfoPanelProps): React.JSX.Element {
  return (
    <BlurView intensity={60} tint="default" style={styles.panel} testID={testID}>
      <View style={styles.row}>
        <CachedNetworkImageWithBorder url={avatar} radius={toRpx(32)} width={toRpx(64)} height={toRpx(64)} testID={`${testID}-avatar`} />
        <View style={styles.names}>
          <Text style={styles.nickname} numberOfLines={1} testID={`${testID}-nickname`}>
            {nickname}
          </Text>
          <Text style={styles.autograph} numberOfLines={1} testID={`${testID}-autograph`}>
            {share?.autograph ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.counters}>
        <MyQRCodeNumberItem label="创作" num={share?.postNumber} testID={`${testID}-posts`} />
        <MyQRCodeNumberItem label="粉丝" num={share?.fansNumber} testID={`${testID}-fans`} />
        <MyQRCodeNumberItem label="获赞" num={share?.praiseNumber} testID={`${testID}-praise`} />
      </View>
    </BlurView>
  );
}

/**
 * These toRpx calls run once, when the module loads; the avatar's sizes above are computed again
 * on each render.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: toRpx(15), overflow: 'hidden', padding: 24, backgroundColor: argb(0x3f999999) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  names: { flex: 1, marginLeft: toRpx(20), paddingTop: toRpx(7) },
  nickname: { fontSize: toRpx(17), fontWeight: 'bold', color: colors.lightBackground, marginBottom: toRpx(8) },
  autograph: { fontSize: toRpx(13), color: colors.primary },
  counters: { flexDirection: 'row' },
  counter: { flex: 1, alignItems: 'center', paddingTop: toRpx(33) },
  counterNum: { fontSize: toRpx(15), fontWeight: 'bold', color: colors.lightBackground, marginBottom: toRpx(4) },
  counterLabel: { fontSize: toRpx(13), color: colors.lightBackground },
});
