// The four notice sections of the message center, each with its unread counter.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MessageNumber } from '../../../http/request/message/request_message_messagenumber';
import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { IconFont, Icons } from '../../../widget/IconFont';

/**
 * These ids are handed to onOpen and also form the test ids, so a renamed one affects the callers
 * as well.
 */
export type NoticeSection = 'comment' | 'praise' | 'fans' | 'system';

/**
 * Array order is display order. The count column names the counter's field, and its keyof type
 * makes a misspelt field a compile error. A new section needs an id in the union and a row here;
 * the rendering below needs no change.
 */
const SECTIONS: readonly { id: NoticeSection; label: string; icon: number; count: keyof MessageNumber }[] = [
  { id: 'comment', label: '评论与转发', icon: Icons.comment, count: 'commentNumber' },
  { id: 'praise', label: '获赞', icon: Icons.praise, count: 'praiseNumber' },
  { id: 'fans', label: '粉丝', icon: Icons.comment, count: 'fansNumber' },
  { id: 'system', label: '系统通知', icon: Icons.notice, count: 'systemNumber' },
];

/**
 * Draws only from its props: the counters come from the parent, and a tap just reports the section
 * id. A badge disappears when the parent passes counts without that field.
 */
export function MessageSections({ counts, onOpen }: { counts: MessageNumber; onOpen: (section: NoticeSection) => void }): React.JSX.Element {
  return (
    <View style={styles.row}>
      {SECTIONS.map((s) => {
        // Only undefined hides the badge. A counter of 0 is still drawn, as "0".
        const count = counts[s.count];
        return (
          <Pressable key={s.id} style={styles.section} onPress={() => onOpen(s.id)} accessibilityRole="button" accessibilityLabel={s.label} testID={`msg-section-${s.id}`}>
            <View style={styles.iconBox}>
              <IconFont code={s.icon} size={toRpx(32)} color={colors.secondaryText} />
              {count !== undefined ? (
                <View style={styles.badge} testID={`msg-badge-${s.id}`}>
                  <Text style={styles.badgeText}>{String(count)}</Text>
                </View>
              ) : null}
            </View>
            <Text style={styles.label}>{s.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The badge is positioned absolutely, so its coming and going does not move the icon or the label.
 * Starting at 22 in a box 32 wide, it covers the icon's last 10 units and sticks out to the right
 * as the number grows; the negative top lifts it 6 above the box.
 */
const styles = StyleSheet.create({
  row: { height: toRpx(106), flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', backgroundColor: colors.white },
  section: { width: toRpx(68), alignItems: 'center' },
  iconBox: { width: toRpx(32), height: toRpx(32) },
  badge: {
    position: 'absolute',
    left: toRpx(22),
    top: toRpx(-6),
    height: toRpx(16),
    paddingHorizontal: toRpx(6),
    borderRadius: 5,
    backgroundColor: colors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: toRpx(11), color: colors.white },
  label: { marginTop: toRpx(8), fontSize: toRpx(13), color: colors.black, fontFamily: 'PingFang SC-Medium' },
});
