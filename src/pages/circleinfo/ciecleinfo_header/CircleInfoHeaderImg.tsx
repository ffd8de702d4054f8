// The strip of side pictures; each leads where its jump type says.
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { SideImgInfo } from '../../../http/request/circle/circleinfo/request_to_circle_info';
import { toRpx } from '../../../public/public_function';
import { CachedNetworkImageWithBorder } from '../../../widget/CachedNetworkImageWithBorder';
import { openCircleLink } from '../circle_link_jump';
import { SIDE_STRIP_HEIGHT } from './header_layout';

/**
 * Keys and test ids come from the position, so two pictures with the same url or target stay
 * distinct. The tap passes the link along with the jump type and id, but openCircleLink uses it
 * just for types outside 1 to 4.
 */
export function CircleInfoHeaderImg({ pictures }: { pictures: readonly SideImgInfo[] }): React.JSX.Element {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.content} testID="circle-side-strip">
      {pictures.map((p, i) => (
        <Pressable
          key={`side-${i}`}
          style={styles.picture}
          onPress={() => openCircleLink(p.jumpType, p.jumpId, p.link)}
          accessibilityRole="imagebutton"
          accessibilityLabel={p.name ?? '侧边图片'}
          testID={`circle-side-${i}`}
        >
          <CachedNetworkImageWithBorder url={p.url ?? ''} width={toRpx(160)} height={toRpx(58)} radius={toRpx(5)} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The strip's height is the same constant that circleHeaderHeight adds, and the pictures' own
 * height of 58 has to match it. flexGrow 0 keeps the scroll view from stretching beyond that
 * height.
 */
const styles = StyleSheet.create({
  strip: { height: toRpx(SIDE_STRIP_HEIGHT), flexGrow: 0 },
  content: { paddingLeft: toRpx(16) },
  picture: { marginRight: toRpx(8) },
});
