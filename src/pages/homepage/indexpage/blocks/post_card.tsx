// One post of a feed: author, title, excerpt, up to four pictures, circle and topic chips and
// the action row. Texts, chips and pictures are taken from the item the card first shows.
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IndexListItem } from '../../../../http/request/index/index_list_item';
import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { Application } from '../../../../routers/application';
import { VytJump } from '../../../../utils/VytJump';
import { IconFont, Icons } from '../../../../widget/IconFont';
import { VytPhotoPreview } from '../../../../widget/VytPhotoPreview';
import { VytSpecialTextSpanBuilder } from '../../../../widget/specialtext/VytSpecialTextSpanBuilder';
import { PraiseContentButton } from '../components/praise_content_button';
import { gridColumns, type GridCell } from './post_card_grid';

export interface PostCardBlockProps {
  item: IndexListItem;
}

interface FixedParts {
  title: string;
  content: string;
  circle: { id: number; name: string };
  topics: { id: number; name: string }[];
  /** Drawn in the grid. */
  pictures: string[];
  /** Shown in the preview. */
  preview: string[];
}

function fixedParts(item: IndexListItem): FixedParts {
  return {
    title: item.isShort === 1 ? '' : item.title,
    content: item.content,
    circle: { id: item.circleId, name: item.circleName },
    topics: item.topic.map((t) => ({ id: t.id, name: t.name })),
    pictures: item.imgs.map((i) => i.url),
    preview: item.imgs.map((i) => i.source),
  };
}

function showImageView(index: number, images: string[]): void {
  Application.router.pushPage(
    () => <VytPhotoPreview initialIndex={index} images={images} enableDownload enableShare />,
    { name: 'photo-preview' },
  );
}

function GridPicture({ cell, url, onPress, testID }: { cell: GridCell; url: string; onPress: () => void; testID: string }) {
  const r = toRpx(5);
  const k = cell.corners;
  const radius = {
    borderTopLeftRadius: k.topLeft ? r : 0,
    borderTopRightRadius: k.topRight ? r : 0,
    borderBottomLeftRadius: k.bottomLeft ? r : 0,
    borderBottomRightRadius: k.bottomRight ? r : 0,
  };
  return (
    <Pressable onPress={onPress} style={[styles.cell, radius, { aspectRatio: cell.aspect }]} testID={testID} accessibilityLabel="查看图片">
      <Image source={{ uri: url }} style={styles.fill} contentFit="cover" cachePolicy="memory-disk" transition={0} />
      {cell.more > 0 ? (
        <View style={[styles.more, radius]} testID={`${testID}-more`}>
          <Text style={styles.moreText}>{'+' + cell.more}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

function PictureGrid({ parts, idBase }: { parts: FixedParts; idBase: string }): React.JSX.Element | null {
  const columns = gridColumns(parts.pictures.length);
  if (columns.length === 0) return null;
  return (
    <View style={styles.grid} testID={`${idBase}-grid`}>
      {columns.map((column, c) => (
        <View key={c} style={[styles.column, c > 0 && styles.columnGap]}>
          {column.map((cell, i) => (
            <View key={cell.picture} style={i > 0 ? styles.cellGap : undefined}>
              <GridPicture
                cell={cell}
                url={parts.pictures[cell.picture]}
                onPress={() => showImageView(cell.picture, parts.preview)}
                testID={`${idBase}-pic-${cell.picture}`}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

function Chips({ parts, idBase }: { parts: FixedParts; idBase: string }): React.JSX.Element {
  return (
    <View style={styles.chips}>
      <Pressable
        onPress={() => VytJump.circleDetail(parts.circle.id)}
        style={styles.chip}
        accessibilityRole="link"
        accessibilityLabel={'圈子 ' + parts.circle.name}
        testID={`${idBase}-circle`}
      >
        <IconFont code={Icons.circle} size={toRpx(13)} color={colors.primary} />
        <Text style={styles.chipText}>{parts.circle.name}</Text>
      </Pressable>
      {parts.topics.map((t, i) => (
        <Pressable
          key={`${t.id}-${i}`}
          onPress={() => VytJump.topicDetail(t.id)}
          style={[styles.chip, styles.topicChip]}
          accessibilityRole="link"
          accessibilityLabel={'话题 ' + t.name}
          testID={`${idBase}-topic-${t.id}`}
        >
          <IconFont code={Icons.topic} size={toRpx(13)} color={colors.secondaryText} />
          <Text style={styles.chipText} numberOfLines={1}>
            {t.name}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

export function PostCardBlock({ item }: PostCardBlockProps): React.JSX.Element {
  const [parts] = useState(() => fixedParts(item));
  const [id] = useState(item.id);
  const idBase = `post-card-${id}`;
  const onPostDetailEvent = () => VytJump.postDetail(item.id);
  return (
    <Pressable onPress={onPostDetailEvent} style={styles.card} testID={idBase} accessibilityLabel={parts.title || '帖子'}>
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
        {parts.title !== '' ? (
          <Text style={styles.title} numberOfLines={3} testID={`${idBase}-title`}>
            {parts.title}
          </Text>
        ) : null}
        {parts.content !== '' ? (
          <Text style={[styles.content, { fontSize: toRpx(parts.title !== '' ? 14 : 16) }]} numberOfLines={3} testID={`${idBase}-content`}>
            {VytSpecialTextSpanBuilder.build(parts.content, undefined, `${idBase}-text`)}
          </Text>
        ) : null}
        <PictureGrid parts={parts} idBase={idBase} />
        <Chips parts={parts} idBase={idBase} />
        <View style={styles.actions}>
          <View style={styles.actionGroups}>
            <Pressable onPress={onPostDetailEvent} style={styles.group} testID={`${idBase}-reply`} accessibilityLabel="回复数">
              <Pressable
                onPress={() => VytJump.postDetail(item.id, { toComment: 1 })}
                style={({ pressed }) => pressed && styles.pressed}
                accessibilityRole="button"
                accessibilityLabel="评论"
                testID={`${idBase}-comment`}
              >
                <IconFont code={Icons.comment} size={toRpx(21)} color={colors.secondaryText} />
              </Pressable>
              <Text style={styles.count}>{String(item.replyNumber)}</Text>
            </Pressable>
            <Pressable
              onPress={() => VytJump.forwardContent(item.id, 1)}
              style={[styles.group, styles.forwardGroup]}
              accessibilityRole="button"
              accessibilityLabel="转发"
              testID={`${idBase}-forward`}
            >
              <IconFont code={Icons.forward} size={toRpx(21)} color={colors.secondaryText} />
              <Text style={styles.count}>{String(item.forwardNumber)}</Text>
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
  authorLine: { flexDirection: 'row', alignItems: 'center' },
  userName: { maxWidth: toRpx(150), fontSize: toRpx(12), fontWeight: '700', color: colors.text },
  time: { marginLeft: toRpx(8), fontSize: toRpx(12), color: '#CCCCCC' },
  title: { marginTop: toRpx(8), fontSize: toRpx(16), fontWeight: '700', color: colors.text },
  content: { marginTop: toRpx(8), color: colors.text, fontWeight: '500' },
  grid: { flexDirection: 'row', marginTop: toRpx(12), marginBottom: toRpx(12) },
  column: { flex: 1 },
  columnGap: { marginLeft: toRpx(8) },
  cellGap: { marginTop: toRpx(8) },
  cell: { width: '100%', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  more: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.498)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { fontSize: toRpx(20), fontWeight: '500', color: colors.secondaryText },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: toRpx(12), marginTop: toRpx(8) },
  chip: { flexDirection: 'row', alignItems: 'center' },
  topicChip: { marginLeft: toRpx(16), maxWidth: '100%' },
  chipText: { marginLeft: toRpx(4), fontSize: toRpx(12), color: colors.secondaryText, flexShrink: 1 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: toRpx(16) },
  actionGroups: { flexDirection: 'row', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center' },
  forwardGroup: { marginLeft: toRpx(24) },
  count: { marginLeft: toRpx(4), fontSize: toRpx(12), color: colors.secondaryText },
  pressed: { opacity: 0.5 },
});
