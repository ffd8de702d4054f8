// A forwarded post inside a forward: the author's row, title, text and up to four pictures.
// Texts and pictures are taken once, from the content the block first shows.
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IndexListItemForward } from '../../../../http/request/index/index_list_item';
import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { VytJump } from '../../../../utils/VytJump';
import { ForwardHeaderRow } from './forward_header';
import { gridColumns, type GridCell } from './post_card_grid';

export interface ForwardEmbedProps {
  forwardInfo: IndexListItemForward;
  /** 0 shows the "转发了" row; any other value leaves it out. */
  isPreview: number;
}

interface FixedParts {
  title: string;
  content: string;
  pictures: string[];
}

function fixedParts(info: IndexListItemForward): FixedParts {
  return { title: info.isShort === 1 ? '' : info.title, content: info.content, pictures: info.imgs.slice() };
}

function Cell({ cell, url, testID }: { cell: GridCell; url: string; testID: string }): React.JSX.Element {
  const r = toRpx(5);
  const k = cell.corners;
  const radius = {
    borderTopLeftRadius: k.topLeft ? r : 0,
    borderTopRightRadius: k.topRight ? r : 0,
    borderBottomLeftRadius: k.bottomLeft ? r : 0,
    borderBottomRightRadius: k.bottomRight ? r : 0,
  };
  return (
    <View style={[styles.cell, radius, { aspectRatio: cell.aspect }]} testID={testID}>
      <Image source={{ uri: url }} style={styles.fill} contentFit="cover" cachePolicy="memory-disk" transition={0} />
      {cell.more > 0 ? (
        <View style={[styles.more, radius]} testID={`${testID}-more`}>
          <Text style={styles.moreText}>{'+' + cell.more}</Text>
        </View>
      ) : null}
    </View>
  );
}

function Pictures({ pictures, idBase }: { pictures: string[]; idBase: string }): React.JSX.Element | null {
  const columns = gridColumns(pictures.length);
  if (columns.length === 0) return null;
  return (
    <View style={styles.grid} testID={`${idBase}-grid`}>
      {columns.map((column, c) => (
        <View key={c} style={[styles.column, c > 0 && styles.columnGap]}>
          {column.map((cell, i) => (
            <View key={cell.picture} style={i > 0 ? styles.cellGap : undefined}>
              <Cell cell={cell} url={pictures[cell.picture]} testID={`${idBase}-pic-${cell.picture}`} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

export function ForwardPostCardBlock({ forwardInfo, isPreview }: ForwardEmbedProps): React.JSX.Element {
  const [parts] = useState(() => fixedParts(forwardInfo));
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
        <Image source={{ uri: forwardInfo.userAvatar }} style={styles.avatar} contentFit="cover" cachePolicy="memory-disk" transition={0} />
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
          {parts.content}
        </Text>
      ) : null}
      <Pictures pictures={parts.pictures} idBase={idBase} />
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
  grid: { flexDirection: 'row', marginTop: toRpx(12) },
  column: { flex: 1 },
  columnGap: { marginLeft: toRpx(8) },
  cellGap: { marginTop: toRpx(8) },
  cell: { width: '100%', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  more: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.498)', alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: toRpx(20), fontWeight: '500', color: colors.secondaryText },
});
