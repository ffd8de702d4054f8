// All replies of one comment, in a sheet over the screen: the comment on top, its reply count,
// the paged replies and, on a post, the bar that answers the comment.
import React, { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppEventBus } from '../../event/event';
import type { PostComment } from '../../http/request/post/request_to_post_comment';
import { toRpx } from '../../public/public_function';
import { argb, colors, upwardShadow } from '../../public/theme';
import { openBottomSheet, useBottomSheet, type BottomSheetHandle } from '../BottomSheet';
import { IconFont, Icons } from '../IconFont';
import { PagedRefreshList, usePagedList } from '../refreshbar/PagedRefreshList';
import { POST_COMMENTS, type CommentKind } from './comment_kind';
import { commentSignals } from './comment_signals';
import { CommentCard } from './CommentCard';
import { openCommentComposer } from './CommentComposer';
import { CommentReplyRow } from './CommentReplyRow';
import { isReplyTo, newReplyList, type ReplyEntry } from './reply_list';

export const REPLY_SHEET_TITLE = '评论回复';

export interface ReplySheetProps {
  kind: CommentKind;
  contentId: number;
  /** Shared with the list; its reply count is read at each draw. */
  comment: PostComment;
}

/**
 * Replies reach the sheet through the list that usePagedList holds: pages come in as the
 * controller asks for them, and a published reply comes back as the kind's change event, which
 * starts a refresh. The comment itself is not loaded here; it is drawn from the object the caller
 * passed.
 */
export function ReplySheet({ kind, contentId, comment }: ReplySheetProps): React.JSX.Element {
  const sheet = useBottomSheet();
  const paged = usePagedList((controller, changed) => newReplyList(kind, contentId, comment.id, commentSignals(controller), changed));
  const { controller, list } = paged;
  // Decides the close button and the bottom bar. A forward gets an empty box of the same width 22
  // in place of the button, since the header spreads its children apart and the title would
  // otherwise slide to the right edge.
  const isPost = kind === POST_COMMENTS;

  // What `on` returns becomes the effect's cleanup, so it has to be the function that
  // unsubscribes; a new list or comment then drops the old listener before adding its own.
  useEffect(
    () =>
      AppEventBus.eventBus.on(kind.event, (event) => {
        // The event serves the whole kind, so changes under other comments or contents arrive here
        // too and must not cause a reload.
        if (!isReplyTo(event, contentId, comment.id)) return;
        // A refresh already out is overtaken: the list's generation drops its answer.
        if (!controller.requestRefresh()) void list.load(true);
      }),
    [controller, list, kind, contentId, comment.id],
  );

  // Stays the same function between draws until kind or contentId changes. The row gets item.reply
  // itself, so praise written by its pill lands in this list's entry.
  const renderItem = useCallback(
    ({ item }: { item: ReplyEntry }) => <CommentReplyRow kind={kind} reply={item.reply} contentId={contentId} width={toRpx(335)} />,
    [kind, contentId],
  );
  const answerComment = (): void => {
    // cid is the comment's id here, while the reply button of a row sends that reply's id; this
    // way in allows pictures, the row's button does not.
    openCommentComposer(kind, { pid: contentId, cid: comment.id, hintText: '回复：' + comment.userName, showUploadImage: true });
  };

  return (
    <View style={styles.panel} testID="reply-sheet">
      <View style={[styles.header, { height: toRpx(62) }]}>
        <View style={{ width: toRpx(22) }} />
        <Text style={styles.title}>{REPLY_SHEET_TITLE}</Text>
        {isPost ? (
          <Pressable
            onPress={() => sheet?.close()}
            style={[styles.close, { width: toRpx(22), height: toRpx(22), borderRadius: toRpx(11) }]}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="reply-sheet-close"
          >
            <IconFont code={Icons.clear} size={toRpx(16)} color={colors.secondaryText} />
          </Pressable>
        ) : (
          <View style={{ width: toRpx(22) }} />
        )}
      </View>
      <CommentCard kind={kind} comment={comment} contentId={contentId} showReplies={false} />
      <View style={{ height: toRpx(8), backgroundColor: colors.lightBackground }} />
      <View style={{ height: toRpx(46), paddingLeft: toRpx(16), paddingTop: toRpx(8) }}>
        <Text style={styles.count} testID="reply-sheet-count">
          {'回复 ' + comment.replyCount}
        </Text>
      </View>
      <View style={styles.list}>
        <PagedRefreshList
          paged={paged}
          renderItem={renderItem}
          contentContainerStyle={{ paddingHorizontal: toRpx(16), paddingTop: toRpx(16) }}
          testID="reply-sheet-list"
        />
      </View>
      {isPost ? (
        <Pressable
          onPress={answerComment}
          style={[styles.bar, { height: toRpx(45), padding: toRpx(14) }]}
          accessibilityRole="button"
          accessibilityLabel="回复评论"
          testID="reply-sheet-bar"
        >
          <Text style={[styles.barHint, styles.fill]} numberOfLines={1}>
            {'回复 ' + comment.userName}
          </Text>
          <Text style={[styles.barHint, { color: argb(0x4c49a8fc) }]}>发布</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The sheet at full height less a strip that closes it; a downward drag closes it too. */
export function openReplySheet(kind: CommentKind, contentId: number, comment: PostComment, screenHeight: number): BottomSheetHandle {
  // The height is worked out once, at opening: with a screen of 800 and toRpx(48) coming to 50,
  // the panel is 750 high, and a screen under 50 gives 0 instead of a negative height. A later
  // change of the window does not alter the value passed here.
  return openBottomSheet(() => <ReplySheet kind={kind} contentId={contentId} comment={comment} />, {
    closeOnBackdrop: true,
    closeOnDrag: true,
    panelStyle: { height: Math.max(0, screenHeight - toRpx(48)), borderTopLeftRadius: toRpx(20), borderTopRightRadius: toRpx(20) },
    testID: 'reply-sheet-layer',
  });
}

/** Opens the sheet at the window's height. */
export function useOpenReplySheet(kind: CommentKind, contentId: number): (comment: PostComment) => void {
  const { height } = useWindowDimensions();
  // The handle is dropped, so callers of this hook cannot close the sheet through it. A rotation
  // changes the height and so yields a new callback, which the next opening uses.
  return useCallback((comment: PostComment) => void openReplySheet(kind, contentId, comment, height), [kind, contentId, height]);
}

/**
 * Built once when the module loads; sizes run through toRpx are set inline instead, where each
 * draw computes them.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  close: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.lightBackground },
  count: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  list: { flex: 1, backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    ...upwardShadow,
  },
  fill: { flex: 1 },
  barHint: { fontSize: 12, color: colors.secondaryText },
});
