// A forwarded post inside a forward: the author's row, title, text and up to four pictures.
// Texts and pictures are taken once, from the content the block first shows (kept with the
// list entry, so a view the list reuses for another entry takes that entry's own).
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IndexListItemForward } from '../../../../http/request/index/index_list_item';
import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { VytJump } from '../../../../utils/VytJump';
import { VytSpecialTextSpanBuilder } from '../../../../widget/specialtext/VytSpecialTextSpanBuilder';
import { useEntryCell } from '../../../../utils/entry_state';
import { ForwardHeaderRow } from './forward_header';
import { PictureGrid } from './picture_grid';
import { NetPicture } from '../../../../widget/net_picture';

export interface ForwardEmbedProps {
  forwardInfo: IndexListItemForward;
  /** 0 shows the "转发了" row; any other value leaves it out. */
  isPreview: number;
}

class FixedParts {
  constructor(
    readonly title: string,
    readonly content: string,
    readonly pictures: string[],
  ) {}
}
const isFixedParts = (v: object): v is FixedParts => v instanceof FixedParts;

function fixedParts(info: IndexListItemForward): FixedParts {
  return new FixedParts(info.isShort === 1 ? '' : info.title, info.content, info.imgs.slice());
}

export function ForwardPostCardBlock({ forwardInfo, isPreview }: ForwardEmbedProps): React.JSX.Element {
  const parts = useEntryCell('forward-post', () => fixedParts(forwardInfo), isFixedParts);
  const idBase = `forward-post-${forwardInfo.id}`;
  // Forwarded content that is gone comes without an id: there is no post to open.
  // The tap is still taken here, so it does not fall through to the forward around it.
  const open = (): void => {
    if (forwardInfo.id >= 1) VytJump.postDetail(forwardInfo.id);
  };
  return (
    <Pressable onPress={open} style={styles.block} testID={idBase} accessibilityLabel={parts.title || '转发的帖子'}>
      {isPreview === 0 ? <ForwardHeaderRow testID={`${idBase}-header`} /> : null}
      <View style={styles.author}>
        <NetPicture uri={forwardInfo.userAvatar} style={styles.avatar} />
        <Text style={styles.userName} numberOfLines={1}>
          {forwardInfo.userName}
        </Text>
        <Text style={styles.time}>{forwardInfo.createTimeStr}</Text>
      </View>
      {parts.title !== '' ? (
        <Text style={styles.title} numberOfLines={3} testID={`${idBase}-title`}>
          {parts.title}
        </Text>
      ) : null}
      {parts.content !== '' ? (
        <Text style={styles.content} numberOfLines={3} testID={`${idBase}-content`}>
          {VytSpecialTextSpanBuilder.build(parts.content, undefined, `${idBase}-text`)}
        </Text>
      ) : null}
      <PictureGrid pictures={parts.pictures} idBase={idBase} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  author: { flexDirection: 'row', alignItems: 'center', marginBottom: toRpx(12) },
  avatar: { width: toRpx(17), height: toRpx(17), borderRadius: toRpx(8.5), overflow: 'hidden' },
  userName: { flex: 1, marginLeft: toRpx(4), fontSize: toRpx(12), fontWeight: '700', color: colors.text },
  time: { marginLeft: toRpx(12), fontSize: toRpx(12), color: colors.secondaryText },
  title: { fontSize: toRpx(16), fontWeight: '700', color: colors.text },
  content: { fontSize: toRpx(14), color: colors.text },
});
