// One compact row of the home list: title and counters on the left, the picture on the right.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IndexHomeListItem } from '../../../../http/request/index/request_to_index_home_list';
import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { VytJump } from '../../../../utils/VytJump';
import { IconFont, Icons } from '../../../../widget/IconFont';
import { NetPicture } from '../../../../widget/net_picture';

/**
 * Pressables are nested here: the innermost one under the finger takes the tap, so pressing the
 * reply counter or the circle does not also fire the row's own handler.
 */
export function IndexHomeItemBlock({ item }: { item: IndexHomeListItem }): React.JSX.Element {
  const idBase = `home-item-${item.id}`;
  // Passes no options, unlike the reply counter, which opens the same post with toComment set to
  // 1.
  const onPostDetailEvent = () => VytJump.postDetail(item.id);
  return (
    <Pressable onPress={onPostDetailEvent} style={styles.row} testID={idBase} accessibilityLabel={item.title}>
      <View style={styles.left}>
        <Text style={styles.title} numberOfLines={2}>
          {item.title}
        </Text>
        <View style={styles.bottom}>
          <IconFont code={Icons.viewCount} size={toRpx(11)} color={colors.secondaryText} />
          <Text style={[styles.counter, { marginLeft: toRpx(4) }]}>{item.viewNumber}</Text>
          <Pressable
            onPress={() => VytJump.postDetail(item.id, { toComment: 1 })}
            style={styles.replies}
            accessibilityRole="button"
            accessibilityLabel="评论"
            testID={`${idBase}-reply`}
          >
            <IconFont code={Icons.comment} size={toRpx(11)} color={colors.secondaryText} />
            <Text style={[styles.counter, { marginLeft: toRpx(2) }]}>{item.replyNumber}</Text>
          </Pressable>
          <View style={styles.circleBox}>
            <Pressable onPress={() => VytJump.circleDetail(item.circleId)} style={styles.circle} accessibilityRole="link" testID={`${idBase}-circle`}>
              <IconFont code={Icons.circle} size={toRpx(13)} color={colors.primary} />
              <Text style={styles.circleName} numberOfLines={1}>
                {item.circleName}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
      <NetPicture uri={item.headerImg} style={styles.picture} />
    </Pressable>
  );
}

/**
 * The left column has the picture's height of 75, and space-between pins the title to the top and
 * the counters to the bottom, whether the title takes one line or two. With the padding a row is
 * 75 + 2 × 16 = 107 high. The circle's box takes the width the counters leave and pushes its
 * content to the right. Both the circle and its name need flexShrink 1, as React Native does not
 * shrink children by default and a long name would run over instead of being cut.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', paddingVertical: toRpx(16) },
  left: { flex: 1, height: toRpx(75), justifyContent: 'space-between' },
  title: { fontSize: toRpx(16), fontWeight: '700', color: colors.text },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  counter: { fontSize: toRpx(12), fontWeight: '500', color: colors.text },
  replies: { flexDirection: 'row', alignItems: 'center', marginLeft: toRpx(8) },
  circleBox: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', marginLeft: toRpx(8) },
  circle: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  circleName: { marginLeft: toRpx(2), fontSize: toRpx(13), fontWeight: '500', color: colors.secondaryText, flexShrink: 1 },
  picture: { width: toRpx(136), height: toRpx(75), marginLeft: toRpx(8), borderRadius: toRpx(5), overflow: 'hidden' },
});
