// One comment or forward notice: who did what, their words, and the box that opens the target.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ReplyAndRewardList } from '../../../../http/request/message/request_message_comment_and_retweet';
import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { responseRow } from '../notice_rows';
import { noticeStyles, TargetBox, UserLine } from './notice_parts';

/**
 * responseRow derives the action, body, title and target from the notice; just the time is read
 * directly. The answered text goes into the target box as a child, and its presence also changes
 * how the box draws the title.
 */
export function ResponseItem({ notice, testID }: { notice: ReplyAndRewardList; testID: string }): React.JSX.Element {
  const row = responseRow(notice);
  return (
    <View style={noticeStyles.row} testID={testID}>
      <UserLine user={row.user} action={row.action} time={notice.timeStr} testID={testID} />
      <Text style={noticeStyles.body}>{row.body}</Text>
      <TargetBox title={row.title} target={row.target} testID={`${testID}-target`}>
        {row.answered !== undefined ? (
          <Text style={styles.answered} numberOfLines={2} ellipsizeMode="tail">
            {row.answered}
          </Text>
        ) : null}
      </TargetBox>
    </View>
  );
}

/**
 * The bottom margin separates the answered text from the white panel that TargetBox puts around
 * the title below it.
 */
const styles = StyleSheet.create({
  answered: { marginBottom: toRpx(8), fontSize: toRpx(13), color: colors.mutedText },
});
