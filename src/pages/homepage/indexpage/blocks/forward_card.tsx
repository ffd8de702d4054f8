// One forward of a feed: the forwarder, their comment, the forwarded content in a grey box,
// the comment count and the praise button. A tap opens the forward.
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IndexListItem } from '../../../../http/request/index/index_list_item';
import { toRpx } from '../../../../public/public_function';
import { argb, colors } from '../../../../public/theme';
import { VytJump } from '../../../../utils/VytJump';
import { IconFont, Icons } from '../../../../widget/IconFont';
import { PraiseContentButton } from '../components/praise_content_button';
import { forwardEmbed } from './forward_embed';

export function ForwardCardBlock({ item }: { item: IndexListItem }): React.JSX.Element {
  // The embedded block is chosen once, from the forward the card first shows.
  const [embed] = useState(() => forwardEmbed(item.forwardType, item.forwardInfo, 0));
  const [id] = useState(item.id);
  const idBase = `forward-card-${id}`;
  const onForwardDetail = () => VytJump.forwardDetail(item.id);
  return (
    <Pressable onPress={onForwardDetail} style={styles.card} testID={idBase} accessibilityLabel={item.userName + ' 的转发'}>
      <Pressable onPress={() => VytJump.userInfo(item.userId)} accessibilityRole="imagebutton" accessibilityLabel="用户头像" testID={`${idBase}-avatar`}>
        <Image source={{ uri: item.userAvatar }} style={styles.avatar} contentFit="cover" cachePolicy="memory-disk" transition={0} />
      </Pressable>
      <View style={styles.body}>
        <View style={styles.authorLine}>
          <Text style={styles.userName} numberOfLines={1}>
            {item.userName}
          </Text>
          <Text style={styles.time}>{item.createTimeStr}</Text>
        </View>
        <Text style={styles.content} numberOfLines={3} testID={`${idBase}-content`}>
          {item.content}
        </Text>
        <View style={styles.box} testID={`${idBase}-box`}>
          {embed}
        </View>
        <View style={styles.actions}>
          <View style={styles.group}>
            <Pressable
              onPress={() => VytJump.forwardDetail(item.id, { toComment: 1 })}
              style={({ pressed }) => pressed && styles.pressed}
              accessibilityRole="button"
              accessibilityLabel="评论"
              testID={`${idBase}-comment`}
            >
              <IconFont code={Icons.comment} size={toRpx(21)} color={colors.secondaryText} />
            </Pressable>
            <Pressable onPress={onForwardDetail} accessibilityLabel="回复数" testID={`${idBase}-reply`}>
              <Text style={styles.count}>{String(item.replyNumber)}</Text>
            </Pressable>
          </View>
          <PraiseContentButton id={item.id} type={item.type} count={item.praiseNumber} status={item.isPraise} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: toRpx(20) },
  avatar: { width: toRpx(45), height: toRpx(45), borderRadius: toRpx(22.5), overflow: 'hidden' },
  body: { flex: 1, marginLeft: toRpx(12) },
  authorLine: { flexDirection: 'row', alignItems: 'center', marginBottom: toRpx(8) },
  userName: { maxWidth: toRpx(150), fontSize: toRpx(12), fontWeight: '700', color: colors.text },
  time: { marginLeft: toRpx(7), fontSize: toRpx(12), color: argb(0xffcccccc) },
  content: { marginBottom: toRpx(12), fontSize: toRpx(16), color: colors.text, textAlign: 'left' },
  box: { marginBottom: toRpx(16), padding: toRpx(16), borderRadius: toRpx(10), backgroundColor: colors.lightBackground },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: toRpx(4), fontSize: toRpx(12), color: colors.secondaryText },
  pressed: { opacity: 0.5 },
});
