// One comment of a post or forward: author, HTML text with emoji, pictures, time, the reply
// button, the praise pill and, in the lists, its first replies and the line to all of them.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ImageItem, PostComment } from '../../http/request/post/request_to_post_comment';
import { toRpx } from '../../public/public_function';
import { colors } from '../../public/theme';
import { CachedNetworkImageWithBorder } from '../CachedNetworkImageWithBorder';
import { ServiceHtml } from '../html/ServiceHtml';
import { MenuIconFont } from '../IconFont';
import { VytUserAvatar } from '../VytUserAvatar';
import { FORWARD_COMMENTS, type CommentKind } from './comment_kind';
import { CommentActions } from './CommentPraise';
import { CommentReplyRow } from './CommentReplyRow';

const THUMB_HEIGHT = 56.444;

export function allRepliesText(count: number): string {
  return '查看全部' + count + '条回复 >';
}

/** A comment thumbnail: square for a sticker, a golden-ratio landscape otherwise; no taps. */
export function CommentImg({ image, testID }: { image: ImageItem; testID: string }): React.JSX.Element {
  const height = toRpx(THUMB_HEIGHT);
  const width = image.type === 'emoji' ? height : toRpx(THUMB_HEIGHT / 0.618);
  return <CachedNetworkImageWithBorder url={image.url} width={width} height={height} radius={toRpx(5)} testID={testID} />;
}

export interface CommentCardProps {
  kind: CommentKind;
  /** Shared with the list: the card writes its praise into it. */
  comment: PostComment;
  contentId: number;
  /** The inline replies and the line to all replies (lists); off at the head of the reply sheet. */
  showReplies: boolean;
  /** Opens the reply sheet from the "查看全部" line; without it the line takes no taps. */
  onOpenReplies?: (comment: PostComment) => void;
}

export function CommentCard({ kind, comment, contentId, showReplies, onOpenReplies }: CommentCardProps): React.JSX.Element {
  const testID = `comment-card-${comment.id}`;
  const indent = toRpx(40);
  const side = 16;
  const moreReplies = comment.replyCount > 3;
  return (
    <View style={[{ padding: side }, kind === FORWARD_COMMENTS && styles.white]} testID={testID}>
      <View style={styles.line}>
        <VytUserAvatar radius={16} url={comment.userAvatar} uid={comment.userId} testID={`${testID}-avatar`} />
        <Text style={[styles.name, styles.fill, { marginLeft: toRpx(8) }]} numberOfLines={1}>
          {comment.userName}
        </Text>
        <MenuIconFont size={toRpx(21)} color={colors.secondaryText} />
      </View>
      <View style={{ marginLeft: indent, width: toRpx(290) }} testID={`${testID}-content`}>
        <ServiceHtml html={comment.content} contentWidth={toRpx(290)} taps={false} />
      </View>
      {comment.image.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ marginLeft: indent, width: toRpx(290), height: toRpx(THUMB_HEIGHT), flexGrow: 0 }}
          testID={`${testID}-pictures`}
        >
          {comment.image.map((image, i) => (
            <View key={i} style={{ marginRight: i < comment.image.length - 1 ? toRpx(8) : 0 }}>
              <CommentImg image={image} testID={`${testID}-picture-${i}`} />
            </View>
          ))}
        </ScrollView>
      ) : null}
      <View style={[styles.line, { marginLeft: indent, marginTop: toRpx(8) }]}>
        <Text style={[styles.time, styles.fill]}>{comment.createTimeStr}</Text>
        <CommentActions kind={kind} contentId={contentId} item={comment} testID={testID} />
      </View>
      {showReplies && comment.reply.length > 0 ? (
        <View style={{ marginLeft: indent, marginTop: toRpx(8) }}>
          {comment.reply.map((reply, i) => (
            <CommentReplyRow key={`${reply.id}-${i}`} kind={kind} reply={reply} contentId={contentId} />
          ))}
        </View>
      ) : null}
      {showReplies && moreReplies ? (
        <Text
          style={[styles.more, { marginLeft: toRpx(80), marginBottom: toRpx(8), width: toRpx(295), height: toRpx(17) }]}
          onPress={onOpenReplies ? () => onOpenReplies(comment) : undefined}
          accessibilityRole={onOpenReplies ? 'button' : 'text'}
          testID={`${testID}-all-replies`}
        >
          {allRepliesText(comment.replyCount)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: colors.white },
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  name: { fontSize: 12, fontWeight: 'bold', color: colors.text },
  time: { fontSize: 12, color: colors.secondaryText },
  more: { fontSize: 12, color: colors.primary },
});
