// One forward of a feed: the forwarder, their comment, the forwarded content in a grey box,
// the comment count and the praise button. A tap opens the forward.
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { IndexListItem } from '../../../../http/request/index/index_list_item';
import { toRpx } from '../../../../public/public_function';
import { argb, colors } from '../../../../public/theme';
import { VytJump } from '../../../../utils/VytJump';
import { VytSpecialTextSpanBuilder } from '../../../../widget/specialtext/VytSpecialTextSpanBuilder';
import { CardActions } from './card_actions';
import { CardFrame } from './card_frame';
import { forwardEmbed } from './forward_embed';

export function ForwardCardBlock({ item }: { item: IndexListItem }): React.JSX.Element {
  // The embedded block and the text are made once per forward (the list reuses the view).
  const embed = useMemo(() => forwardEmbed(item.forwardType, item.forwardInfo, 0), [item]);
  const idBase = `forward-card-${item.id}`;
  const text = useMemo(() => VytSpecialTextSpanBuilder.build(item.content, undefined, `${idBase}-text`), [item, idBase]);
  const onForwardDetail = () => VytJump.forwardDetail(item.id);
  return (
    <CardFrame item={item} idBase={idBase} accessibilityLabel={item.userName + ' 的转发'} onPress={onForwardDetail}>
      <View style={styles.authorLine}>
        <Text style={styles.userName} numberOfLines={1}>
          {item.userName}
        </Text>
        <Text style={styles.time}>{item.createTimeStr}</Text>
      </View>
      <Text style={styles.content} numberOfLines={3} testID={`${idBase}-content`}>
        {text}
      </Text>
      <View style={styles.box} testID={`${idBase}-box`}>
        {embed}
      </View>
      <CardActions item={item} idBase={idBase} onReply={onForwardDetail} onComment={() => VytJump.forwardDetail(item.id, { toComment: 1 })} />
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  authorLine: { flexDirection: 'row', alignItems: 'center', marginBottom: toRpx(8) },
  userName: { maxWidth: toRpx(150), fontSize: toRpx(12), fontWeight: '700', color: colors.text },
  time: { marginLeft: toRpx(7), fontSize: toRpx(12), color: argb(0xffcccccc) },
  content: { marginBottom: toRpx(12), fontSize: toRpx(16), color: colors.text, textAlign: 'left' },
  box: { padding: toRpx(16), borderRadius: toRpx(10), backgroundColor: colors.lightBackground },
});
