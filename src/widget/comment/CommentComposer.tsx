// The composer of a comment or reply, on a post or a forward, in a bottom sheet: the text field
// (emoji as "[表情n]" tokens, markup in what is kept and sent), the picture and emoji buttons,
// the quick emoji, the emoji panel, the picture strip and "发送".
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { toRpx } from '../../public/public_function';
import { argb, colors } from '../../public/theme';
import { useBusyToggle } from '../../utils/use_busy_toggle';
import { useMounted } from '../../utils/use_mounted';
import { VytSP } from '../../utils/VytSP';
import { VytToast } from '../../utils/VytToast';
import { openBottomSheet, useBottomSheet, type BottomSheetHandle } from '../BottomSheet';
import { EmojiPanel, EmojiQuickRow } from '../emoji/EmojiPanel';
import { IconFont, Icons } from '../IconFont';
import { PostReplyUploadImageComponent } from '../replypictures/PostReplyUploadImageComponent';
import { useReplyPictures } from '../replypictures/reply_pictures';
import { emojiToToken, tokenToEmoji } from '../specialtext/emoji_markup';
import { useEmojiField } from '../emoji/use_emoji_field';
import { POST_COMMENTS, type CommentKind } from './comment_kind';
import { UPLOADING_TEXT, canSendComment, sendDecision } from './composer_send';

export const DEFAULT_HINT = '回复 TA';

export interface CommentComposerRequest {
  pid: number;
  /** 0 for a comment on the content, else the comment or reply answered. */
  cid: number;
  /** Empty: "回复 TA". */
  hintText: string;
  /**
   * Governs the picture button alone; the picture state and the strip do not depend on it.
   */
  showUploadImage: boolean;
}

export interface CommentComposerProps extends CommentComposerRequest {
  kind: CommentKind;
}

/**
 * The field holds tokens, while storage and `send` get markup, so text is converted on its way in
 * and out: a stored `先` plus the markup of emoji 3 shows as `先[表情3]` and is sent as markup again.
 * Code that stores or sends the text must go through `tokenToEmoji` first.
 */
export function CommentComposer({ kind, pid, cid, hintText, showUploadImage }: CommentComposerProps): React.JSX.Element {
  const sheet = useBottomSheet();
  const mounted = useMounted();
  // Compares identity, not content: a copy of `POST_COMMENTS` gets no focus on opening and does
  // get "关闭". Drafts depend on `kind.draftKey` instead.
  const isPost = kind === POST_COMMENTS;
  // Does nothing for a kind without a draft key. The write is not awaited, so typing does not wait
  // for storage.
  const saveDraft = useCallback(
    (next: string) => {
      if (kind.draftKey !== undefined) void VytSP.setString(kind.draftKey, tokenToEmoji(next));
    },
    [kind],
  );
  // `text` drives the rendering; `textRef` serves callbacks that may run after a later change,
  // such as the draft read and `publish`.
  const { field, text, textRef, setText, insertEmoji, inputProps } = useEmojiField(saveDraft);
  const [showEmojiPanel, setShowEmojiPanel] = useState(false);
  const { pictures, images } = useReplyPictures();
  const sending = useBusyToggle();

  useEffect(() => {
    const draftKey = kind.draftKey;
    if (draftKey === undefined) return undefined;
    // Besides the case below, the draft is dropped when the composer has closed during the read or
    // when there is no text to restore.
    void VytSP.getString(draftKey).then((draft) => {
      // The read is asynchronous: what the user typed meanwhile wins.
      if (!mounted.current || draft === '' || textRef.current !== '') return;
      // The length handed to `setText` is that of the token text, not of the stored markup:
      // `先[表情3]` gives 6.
      const shown = emojiToToken(draft);
      setText(shown, shown.length);
    });
    return undefined;
  }, [kind, mounted, setText, textRef]);

  // The post composer opens with the keyboard; the forward composer waits for a tap.
  useEffect(() => {
    if (!isPost) return undefined;
    // Focus waits for the next frame after mounting, and the cleanup cancels it if the composer
    // closes before then.
    const frame = requestAnimationFrame(() => field.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, [isPost, field]);

  // Keyboard and panel give way to each other: opening the panel blurs the field, and focusing the
  // field hides the panel through `onFocus`. Closing the panel by its button does not bring the
  // focus back.
  const toggleEmojiPanel = (): void => {
    field.current?.blur();
    setShowEmojiPanel((shown) => !shown);
  };

  // Decides from the text ref, the picture snapshot and the busy flag at the time of the press.
  // With nothing to send it returns silently; with an upload under way it warns and leaves the
  // composer as it is.
  const publish = (): void => {
    const decision = sendDecision(tokenToEmoji(textRef.current), pictures.getSnapshot(), sending.busy);
    if (decision.kind === 'nothing') return;
    if (decision.kind === 'uploading') {
      VytToast.warning(UPLOADING_TEXT);
      return;
    }
    // `adopt` holds what may happen only once the comment is accepted: the draft goes and the
    // sheet closes. After a refusal or a transport failure it does not run, so the text stays and
    // can be sent again.
    void sending.run({
      send: () => kind.send(pid, cid, decision.content, decision.images),
      adopt: () => {
        if (kind.draftKey !== undefined) void VytSP.removeString(kind.draftKey);
        sheet?.close();
      },
    });
  };

  // Sets the colour of "发送" and no more. A pale button still takes presses, and `publish` makes
  // its own decision.
  const canSend = canSendComment(text, images);
  // One picture with status 1 is enough to show the strip, which then gets the whole `images`
  // list, not just those pictures.
  const hasPictures = images.some((i) => i.status === 1);

  return (
    <View style={styles.card} testID={`${kind.name}-comment-composer`}>
      <TextInput
        {...inputProps}
        onFocus={() => setShowEmojiPanel(false)}
        placeholder={hintText !== '' ? hintText : DEFAULT_HINT}
        placeholderTextColor={colors.secondaryText}
        multiline
        style={[styles.field, { maxHeight: toRpx(160) }]}
        accessibilityLabel="评论内容"
        testID="comment-composer-field"
      />
      <View style={styles.toolbar}>
        {showUploadImage ? (
          <Pressable onPress={() => void pictures.pick()} accessibilityRole="button" accessibilityLabel="添加图片" testID="comment-composer-picture">
            <IconFont code={Icons.picture} size={toRpx(24)} color={colors.secondaryText} />
          </Pressable>
        ) : null}
        <Pressable
          onPress={toggleEmojiPanel}
          accessibilityRole="button"
          accessibilityLabel="表情"
          testID="comment-composer-emoji"
          style={showUploadImage ? { marginLeft: toRpx(8) } : undefined}
        >
          <IconFont code={Icons.emoji} size={toRpx(24)} color={colors.secondaryText} />
        </Pressable>
        <EmojiQuickRow onPick={insertEmoji} />
      </View>
      {showEmojiPanel ? <EmojiPanel onPick={insertEmoji} /> : null}
      {hasPictures ? <PostReplyUploadImageComponent imageList={images} onDelete={(index) => pictures.remove(index)} /> : null}
      <ComposerActionBar
        onClose={isPost ? undefined : () => sheet?.close()}
        sending={sending.busy}
        canSend={canSend}
        onSend={publish}
        testIDPrefix="comment-composer"
      />
    </View>
  );
}

/**
 * The bar keeps no state of its own; the composer that shows it passes in the sending state and
 * both actions.
 */
export interface ComposerActionBarProps {
  /** Absent: no "关闭". */
  onClose?: () => void;
  /**
   * While true, the spinner replaces "发送", so the bar cannot call `onSend` again.
   */
  sending: boolean;
  /** "发送" in full blue, else pale. */
  canSend: boolean;
  /**
   * Also called when `canSend` is false, so the handler must check for itself whether there is
   * something to send.
   */
  onSend(): void;
  /**
   * Start of the bar's test ids: `comment-composer` gives `comment-composer-close`,
   * `comment-composer-send` and `comment-composer-sending`.
   */
  testIDPrefix: string;
}

/** The composers' bottom bar: "关闭" on the left, "发送" or the sending spinner on the right. */
export function ComposerActionBar({ onClose, sending, canSend, onSend, testIDPrefix }: ComposerActionBarProps): React.JSX.Element {
  // The row spreads its children with `space-between`, which puts a lone child on the left. The
  // empty `View` stands in for "关闭" and keeps "发送" on the right.
  return (
    <View style={[styles.actions, { height: toRpx(52) }]}>
      {onClose === undefined ? (
        <View />
      ) : (
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭" testID={`${testIDPrefix}-close`}>
          <Text style={[styles.action, { color: argb(0xff666666) }]}>关闭</Text>
        </Pressable>
      )}
      {sending ? (
        <ActivityIndicator size={toRpx(24)} color={colors.primary} testID={`${testIDPrefix}-sending`} />
      ) : (
        <Pressable onPress={onSend} accessibilityRole="button" accessibilityLabel="发送" testID={`${testIDPrefix}-send`}>
          <Text style={[styles.action, { color: canSend ? colors.primary : argb(0x4c49a8fc) }]}>发送</Text>
        </Pressable>
      )}
    </View>
  );
}

/** Opens the composer in a sheet that rides the keyboard; only the post composer closes by a tap above it. */
export function openCommentComposer(kind: CommentKind, request: CommentComposerRequest): BottomSheetHandle {
  // The post composer has no "关闭" in its bar, so the backdrop closes it; the forward composer has
  // the button and ignores the backdrop.
  return openBottomSheet(() => <CommentComposer kind={kind} {...request} />, {
    closeOnBackdrop: kind === POST_COMMENTS,
    closeOnDrag: false,
    testID: 'comment-composer-sheet',
  });
}

/** The composers' look, shared with the topic's quick post. */
export const composerStyles = StyleSheet.create({
  card: { backgroundColor: colors.white },
  field: { fontSize: 14, color: colors.text, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8, minHeight: 48, textAlignVertical: 'top' },
  toolbar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, backgroundColor: colors.lightBackground },
  action: { fontSize: 14, fontWeight: '500' },
});
/**
 * The components above use `styles` before this line, which works because they read it when they
 * render, after the module has loaded.
 */
const styles = composerStyles;
