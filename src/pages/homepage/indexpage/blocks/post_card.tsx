// One post of a feed: author, title, excerpt, up to four pictures, circle and topic chips and
// the action row. Texts, chips and pictures are taken from the item the card first shows, and
// the text's emoji markup is parsed then, once: they are kept with the list entry, so a view the
// list reuses for another entry takes that entry's own.
import React from 'react';
import { StyleSheet } from 'react-native';

import type { IndexListItem } from '../../../../http/request/index/index_list_item';
import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { Application } from '../../../../routers/application';
import { VytJump } from '../../../../utils/VytJump';
import { IconFont, Icons } from '../../../../widget/IconFont';
import { VytPhotoPreview } from '../../../../widget/VytPhotoPreview';
import { VytSpecialTextSpanBuilder } from '../../../../widget/specialtext/VytSpecialTextSpanBuilder';
import { useEntryCell } from '../../../../utils/entry_state';
import { CardActions } from './card_actions';
import { CardBody } from './card_body';
import { CardFrame } from './card_frame';
import { PictureGrid } from './picture_grid';
import { Tap } from '../../../../widget/tap';
import { LeafText, LeafView } from '../../../../widget/leaf';

/**
 * The id, author name and time are read from the item at each render, while the texts, chips and
 * pictures come from the kept parts.
 */
export interface PostCardBlockProps {
  item: IndexListItem;
}

/**
 * A plain snapshot of the item's fields, so a later item with other texts for the same entry does
 * not change what the card shows. Both picture lists must keep the same order and length, because
 * an index from the grid is used to open the preview.
 */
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

/**
 * Builds new arrays and objects instead of holding the item's own. An isShort of 1 blanks the
 * title, and PostCardBlock then falls back to a fixed accessibility label. Three imgs give three
 * url and three source entries, so index 2 names the same picture in both lists.
 */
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

/**
 * A class rather than a plain object, because the guard below recognises a stored value by
 * instanceof. The id is kept beside the parts so that the test ids belong to the same entry as the
 * texts.
 */
class PostCardParts {
  constructor(
    readonly id: number,
    readonly parts: FixedParts,
    readonly text: React.JSX.Element,
  ) {}
}
/**
 * Handed to useEntryCell to narrow a stored object of unknown kind to this card's parts.
 */
const isPostCardParts = (v: object): v is PostCardParts => v instanceof PostCardParts;

/**
 * Does the costly part of a card, the markup parse, and bundles the result with the texts it came
 * from. It also builds the text element for empty content; PostCardBlock decides from the content
 * whether to pass it on.
 */
function firstParts(item: IndexListItem): PostCardParts {
  const parts = fixedParts(item);
  // For item 12 the last argument is post-card-12-text, which shares its prefix with idBase in
  // PostCardBlock.
  return new PostCardParts(item.id, parts, VytSpecialTextSpanBuilder.build(parts.content, undefined, `post-card-${item.id}-text`));
}

/**
 * The index is 0-based and must be a position in images. PostCardBlock passes the preview list,
 * which also holds the pictures that the grid only counts.
 */
function showImageView(index: number, images: string[]): void {
  Application.router.pushPage(
    () => <VytPhotoPreview initialIndex={index} images={images} enableDownload enableShare />,
    { name: 'photo-preview' },
  );
}

/**
 * The topic keys join id and position, so two topics with the same id still get distinct keys.
 */
function Chips({ parts, idBase }: { parts: FixedParts; idBase: string }): React.JSX.Element {
  return (
    <LeafView style={styles.chips}>
      <Tap
        onPress={() => VytJump.circleDetail(parts.circle.id)}
        style={styles.chip}
        accessibilityRole="link"
        accessibilityLabel={'圈子 ' + parts.circle.name}
        testID={`${idBase}-circle`}
      >
        <IconFont code={Icons.circle} size={toRpx(13)} color={colors.primary} />
        <LeafText style={styles.chipText}>{parts.circle.name}</LeafText>
      </Tap>
      {parts.topics.map((t, i) => (
        <Tap
          key={`${t.id}-${i}`}
          onPress={() => VytJump.topicDetail(t.id)}
          style={[styles.chip, styles.topicChip]}
          accessibilityRole="link"
          accessibilityLabel={'话题 ' + t.name}
          testID={`${idBase}-topic-${t.id}`}
        >
          <IconFont code={Icons.topic} size={toRpx(13)} color={colors.secondaryText} />
          <LeafText style={styles.chipText} numberOfLines={1}>
            {t.name}
          </LeafText>
        </Tap>
      ))}
    </LeafView>
  );
}

export function PostCardBlock({ item }: PostCardBlockProps): React.JSX.Element {
  // The parts are built inside a callback, so an ordinary render of a known entry does not parse
  // the text again.
  const { id, parts, text } = useEntryCell('post-card', () => firstParts(item), isPostCardParts);
  const idBase = `post-card-${id}`;
  // Shared by a press on the card and by the reply action; the comment action opens the same post
  // but adds toComment.
  const onPostDetailEvent = () => VytJump.postDetail(item.id);
  return (
    <CardFrame item={item} idBase={idBase} accessibilityLabel={parts.title || '帖子'} onPress={onPostDetailEvent}>
      <CardBody
        look="post"
        idBase={idBase}
        userName={item.userName}
        time={item.createTimeStr}
        title={parts.title}
        text={parts.content !== '' ? text : null}
      />
      <PictureGrid pictures={parts.pictures} idBase={idBase} onOpen={(index) => showImageView(index, parts.preview)} style={styles.gridBelow} />
      <Chips parts={parts} idBase={idBase} />
      <CardActions
        item={item}
        idBase={idBase}
        onReply={onPostDetailEvent}
        onComment={() => VytJump.postDetail(item.id, { toComment: 1 })}
        onForward={() => VytJump.forwardContent(item.id, 1)}
      />
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  gridBelow: { marginBottom: toRpx(12) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: toRpx(12), marginTop: toRpx(8) },
  chip: { flexDirection: 'row', alignItems: 'center' },
  topicChip: { marginLeft: toRpx(16), maxWidth: '100%' },
  chipText: { marginLeft: toRpx(4), fontSize: toRpx(12), color: colors.secondaryText, flexShrink: 1 },
});
