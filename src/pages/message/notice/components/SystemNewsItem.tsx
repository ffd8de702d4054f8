// One system notice: the system's heading line, its text, and the target box when it has a target.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { SystemNewsList } from '../../../../http/request/message/request_message_system';
import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { systemTarget } from '../notice_rows';
import { NameAndTime, noticeStyles, TargetBox } from './notice_parts';

/**
 * The bundler resolves this path at build time, so it must stay a literal string; the result is a
 * numeric asset reference that Image accepts as its source.
 */
const SYSTEM_ICON: number = require('../../../../../assets/icons/system.png');

/**
 * The heading is assembled from NameAndTime instead of UserLine, since the icon stands where a
 * user's avatar would be and opens nothing. An empty action makes NameAndTime leave that text out.
 * Empty content is replaced by a spacer, and a notice without a target ends there, with no box to
 * press.
 */
export function SystemNewsItem({ notice, testID }: { notice: SystemNewsList; testID: string }): React.JSX.Element {
  const target = systemTarget(notice);
  return (
    <View style={noticeStyles.row} testID={testID}>
      <View style={styles.line}>
        <View style={styles.icon}>
          <Image source={SYSTEM_ICON} style={styles.picture} />
        </View>
        <NameAndTime names={notice.title} action="" time={notice.timeStr} />
      </View>
      {notice.content !== '' ? <Text style={noticeStyles.bold}>{notice.content}</Text> : <View style={styles.gap} />}
      {target !== undefined ? <TargetBox title={notice.targetTitle} target={target} testID={`${testID}-target`} /> : null}
    </View>
  );
}

/**
 * The icon's radius of 16 is half its side of 32, which makes the background a circle.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: toRpx(32), height: toRpx(32), borderRadius: toRpx(16), backgroundColor: colors.secondaryText, alignItems: 'center', justifyContent: 'center' },
  picture: { width: toRpx(20), height: toRpx(20) },
  gap: { height: toRpx(8) },
});
