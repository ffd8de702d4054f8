// One reply of a user: the title of what it answers, the author, the reply's HTML and pictures,
// its time and praise. A tap outside the praise pill opens the post, game or forward.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { UserReplyItem } from '../../../http/request/Folder/request_to_feedcard';
import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { VytJump } from '../../../utils/VytJump';
import { CachedNetworkImageWithBorder } from '../../../widget/CachedNetworkImageWithBorder';
import { ServiceHtml } from '../../../widget/html/ServiceHtml';
import { PraiseReplyButtonComponent } from './PraiseReplyButtonComponent';

/** Opens what a reply belongs to; an unknown type does nothing. */
export function openReplyTarget(item: Pick<UserReplyItem, 'type' | 'targetId'>): void {
  // `targetId` names the post, game or forward that was answered, not the reply; the reply's own
  // `id` is what the praise pill sends. The type numbers are the ones the pill uses.
  switch (item.type) {
    case 1:
      VytJump.postDetail(item.targetId);
      return;
    case 2:
      VytJump.gameDetail(item.targetId);
      return;
    case 3:
      VytJump.forwardDetail(item.targetId);
      return;
    default:
      return;
  }
}

function PictureStrip({ urls, idBase }: { urls: readonly string[]; idBase: string }): React.JSX.Element | null {
  // Without pictures nothing is drawn, as an empty strip would still add its bottom margin of 12.
  if (urls.length === 0) return null;
  // The index is part of the key because a reply may hold the same picture twice, and the url
  // alone would then repeat. The gap goes before each tile but the first, so the strip starts
  // flush with the text.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} testID={`${idBase}-pictures`}>
      {urls.map((url, i) => (
        <View key={`${i}-${url}`} style={i > 0 ? styles.tileGap : undefined}>
          <CachedNetworkImageWithBorder url={url} radius={toRpx(5)} width={toRpx(99)} height={toRpx(55)} testID={`${idBase}-picture-${i}`} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Text, avatar and praise props are read from `item` at each render, while the pictures stay those
 * of the first one. A mounted card given another `imgs` list therefore keeps its old strip.
 */
export function ReplyCardBlock({ item }: { item: UserReplyItem }): React.JSX.Element {
  // The strip is made once, from the pictures the card first shows.
  const [pictures] = useState(() => item.imgs.map((i) => i.url));
  // Prefix of the card's test ids: reply 7 gives `reply-card-7`, `reply-card-7-title` and
  // `reply-card-7-picture-0`.
  const idBase = `reply-card-${item.id}`;
  // The praise pill is a Pressable inside this one, and the inner one takes the touch, so praising
  // does not also open the target. An empty title leaves the title line blank, while the
  // accessibility label falls back to 回复. The HTML is 375 - 32 - 37 = 306 wide: 32 is the list's
  // side padding of 16 twice, and 37 is the avatar's 25 plus the column's left margin of 12. A
  // change to any of these has to be repeated in that sum.
  return (
    <Pressable onPress={() => openReplyTarget(item)} style={styles.card} accessibilityRole="button" accessibilityLabel={item.title || '回复'} testID={idBase}>
      <Text style={styles.title} testID={`${idBase}-title`}>
        {item.title}
      </Text>
      <View style={styles.row}>
        <CachedNetworkImageWithBorder url={item.userAvatar} radius={toRpx(12.5)} width={toRpx(25)} height={toRpx(25)} testID={`${idBase}-avatar`} />
        <View style={styles.column}>
          <Text style={styles.name} numberOfLines={1}>
            {item.userName}
          </Text>
          <View style={styles.content}>
            <ServiceHtml html={item.content} contentWidth={toRpx(375 - 32 - 37)} taps={false} />
          </View>
          <PictureStrip urls={pictures} idBase={idBase} />
          <View style={styles.footer}>
            <Text style={styles.time}>{item.createTimeStr}</Text>
            <PraiseReplyButtonComponent id={item.id} type={item.type} count={item.praiseNumber} status={item.isPraise} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `flexGrow: 0` on the strip keeps the horizontal ScrollView as high as its tiles; by default it
 * would grow to fill free space.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: toRpx(20) },
  title: { fontSize: toRpx(16), fontWeight: 'bold', color: colors.text },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: toRpx(16) },
  column: { flex: 1, marginLeft: toRpx(12) },
  name: { fontSize: toRpx(12), fontWeight: 'bold', color: colors.text },
  content: { marginTop: toRpx(16) },
  strip: { flexGrow: 0, marginBottom: toRpx(12) },
  tileGap: { marginLeft: toRpx(4) },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: toRpx(16) },
  time: { fontSize: toRpx(12), fontWeight: '500', color: colors.secondaryText },
});
