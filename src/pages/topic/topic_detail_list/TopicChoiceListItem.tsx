// One featured post of a choice topic: its header picture (the background asset when it has
// none), the author's avatar over the picture's lower edge, the counts, title and content.
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TopicChoiceList } from '../../../http/request/topic/request_topic_detail_choice_list';
import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { VytJump } from '../../../utils/VytJump';
import { CachedNetworkImageWithBorder } from '../../../widget/CachedNetworkImageWithBorder';
import { IconFont, Icons } from '../../../widget/IconFont';
import { specialTextSpans } from '../../../widget/specialtext/VytSpecialTextSpanBuilder';

/**
 * Metro resolves the path while bundling, so it has to stay a literal string. The result is an
 * asset reference that Image takes directly, unlike the uri object needed for a remote header
 * picture.
 */
export const CHOICE_BACKGROUND: number = require('../../../../assets/images/Background.jpg');

/**
 * The card holds two sibling Pressables: the body, which opens the post, and the avatar, which
 * opens the author. The avatar comes second so that it is drawn over the body and takes the touch
 * where they overlap. Inside the body the name and the comment count have press handlers of their
 * own, and the innermost one wins, so a tap on the name does not also open the post.
 */
export function TopicChoiceListItem({ item }: { item: TopicChoiceList }): React.JSX.Element {
  const openUser = (): void => VytJump.userInfo(item.userId);
  // Used for the card and again for the top corners of the picture. The card does not clip its
  // children, so the picture's wrapper needs its own rounding with overflow hidden.
  const r = toRpx(5);
  // The avatar's numbers depend on the picture's height. In design units it spans 88 to 141, so
  // its middle, 114.5, sits on the picture's lower edge at 114. It ends at 12 + 53 = 65 from the
  // left, and the name row starts at 67 to clear it. The 45 wide image in the 53 wide white circle
  // leaves a ring of 4.
  return (
    <View style={[styles.card, { margin: toRpx(16), borderRadius: r }]} testID={`topic-choice-${item.id}`}>
      <Pressable onPress={() => VytJump.postDetail(item.id)} accessibilityRole="button" accessibilityLabel="查看帖子" testID={`topic-choice-${item.id}-open`}>
        <View style={{ height: toRpx(114), borderTopLeftRadius: r, borderTopRightRadius: r, overflow: 'hidden' }}>
          {item.headerImg === '' ? (
            <Image source={CHOICE_BACKGROUND} style={styles.fill} contentFit="cover" testID={`topic-choice-${item.id}-background`} />
          ) : (
            <Image source={{ uri: item.headerImg }} style={styles.fill} contentFit="cover" cachePolicy="memory-disk" transition={0} testID={`topic-choice-${item.id}-header`} />
          )}
        </View>
        <View style={[styles.row, { marginLeft: toRpx(67), marginTop: toRpx(6), marginRight: toRpx(12), marginBottom: toRpx(12) }]}>
          <Text onPress={openUser} style={[styles.small, styles.name]} numberOfLines={1} testID={`topic-choice-${item.id}-user`}>
            {item.userName}
          </Text>
          <View style={{ marginLeft: toRpx(16) }}>
            <IconFont code={Icons.views} size={toRpx(15)} color={colors.danger} />
          </View>
          <Text style={[styles.small, styles.grey, { marginLeft: toRpx(2) }]}>{item.viewNumber}</Text>
          <Pressable
            onPress={() => VytJump.postDetail(item.id, { toComment: 1 })}
            style={[styles.row, { marginLeft: toRpx(16) }]}
            accessibilityRole="button"
            accessibilityLabel="评论"
            testID={`topic-choice-${item.id}-reply`}
          >
            <IconFont code={Icons.comment} size={toRpx(15)} color={colors.secondaryText} />
            <Text style={[styles.small, styles.grey, { marginLeft: toRpx(2) }]}>{item.replyNumber}</Text>
          </Pressable>
        </View>
        <Text style={[styles.title, { marginHorizontal: toRpx(12), marginBottom: toRpx(8), fontSize: toRpx(14) }]} numberOfLines={1}>
          {item.title}
        </Text>
        <Text style={[styles.small, styles.grey, { marginHorizontal: toRpx(12), marginBottom: toRpx(16) }]} numberOfLines={2}>
          {specialTextSpans(item.content, `topic-choice-${item.id}-content`)}
        </Text>
      </Pressable>
      <Pressable
        onPress={openUser}
        style={[styles.avatar, { left: toRpx(12), top: toRpx(88), width: toRpx(53), height: toRpx(53), borderRadius: toRpx(26.5) }]}
        accessibilityRole="imagebutton"
        accessibilityLabel="用户头像"
        testID={`topic-choice-${item.id}-avatar`}
      >
        <CachedNetworkImageWithBorder url={item.userAvatar} radius={toRpx(22.5)} width={toRpx(45)} height={toRpx(45)} testID={`topic-choice-${item.id}-avatar-image`} />
      </Pressable>
    </View>
  );
}

/**
 * The shadow values apply on iOS and elevation on Android, so a change of depth has to be made in
 * both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    shadowColor: '#999999',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    shadowOpacity: 0.3,
    elevation: 3,
  },
  fill: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: toRpx(12) },
  grey: { color: colors.secondaryText },
  name: { flex: 1, color: colors.text },
  title: { fontWeight: 'bold', color: colors.text },
  avatar: { position: 'absolute', backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
