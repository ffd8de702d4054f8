// The quick post into a topic, in a bottom sheet: a short text with emoji ("[表情n]" tokens in
// the field, markup sent), up to 9 pictures uploaded as picked, "关闭" and "发送".
import React, { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { PosttToTopicPostQuickly } from '../../../http/request/topic/request_topic_detail_postquickly';
import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { useBusyToggle } from '../../../utils/use_busy_toggle';
import { VytToast } from '../../../utils/VytToast';
import { openBottomSheet, useBottomSheet, type BottomSheetHandle } from '../../../widget/BottomSheet';
import { ComposerActionBar, composerStyles } from '../../../widget/comment/CommentComposer';
import { UPLOADING_TEXT, canSendQuickPost, sendDecision } from '../../../widget/comment/composer_send';
import { EmojiPanel, EmojiQuickRow } from '../../../widget/emoji/EmojiPanel';
import { useEmojiField } from '../../../widget/emoji/use_emoji_field';
import { IconFont, Icons } from '../../../widget/IconFont';
import { PostReplyUploadImageComponent } from '../../../widget/replypictures/PostReplyUploadImageComponent';
import { useReplyPictures } from '../../../widget/replypictures/reply_pictures';
import { tokenToEmoji } from '../../../widget/specialtext/emoji_markup';

/**
 * The topic page's bottom bar shows this text too, so the bar and the field it opens carry the
 * same words and a change here reaches both.
 */
export const QUICK_POST_HINT = '聊聊这个话题';
export const QUICK_PICTURE_LIMIT = 9;

export interface PostQuicklyProps {
  /** The circle the post goes into (the topic's). */
  circleId: number;
  topicName: string;
  /** Only names the topic in the event; it does not travel. */
  topicId: number;
}

/**
 * Drawing and sending read different things: the rendered `text` and `images` decide how the
 * composer looks, while `publish` reads `textRef` and the picture store at the moment of the tap,
 * so it does not depend on the values of the last render.
 */
export function PostQuickly({ circleId, topicName, topicId }: PostQuicklyProps): React.JSX.Element {
  // May be missing, hence the `sheet?.` calls below: without a sheet the close is skipped rather
  // than throwing.
  const sheet = useBottomSheet();
  const { field, text, textRef, insertEmoji, inputProps } = useEmojiField();
  const [showEmojiPanel, setShowEmojiPanel] = useState(false);
  const { pictures, images } = useReplyPictures(QUICK_PICTURE_LIMIT);
  const sending = useBusyToggle();

  // The field loses focus before the panel is toggled, so keyboard and panel do not compete for
  // the space. The field's `onFocus` hides the panel again, which makes the two take turns.
  const toggleEmojiPanel = (): void => {
    field.current?.blur();
    setShowEmojiPanel((shown) => !shown);
  };

  const publish = (): void => {
    // The "[表情n]" tokens become markup before the decision, so `decision.content` is already in
    // the form that is sent.
    const decision = sendDecision(tokenToEmoji(textRef.current), pictures.getSnapshot(), sending.busy, canSendQuickPost);
    // Covers both a post with no text and no kept picture, and a tap while `busy` is true; neither
    // shows a message.
    if (decision.kind === 'nothing') return;
    if (decision.kind === 'uploading') {
      VytToast.warning(UPLOADING_TEXT);
      return;
    }
    void sending.run({
      // Content, topic name and pictures are three strings in a row, so the compiler would not
      // notice if two of them changed places.
      send: () => PosttToTopicPostQuickly(circleId, decision.content, topicName, decision.images, topicId),
      adopt: () => sheet?.close(),
    });
  };

  // The same rule is handed to `sendDecision`, so button and tap agree on what counts as a post. A
  // picture still uploading already counts: with no text and one such picture the button is
  // active, and the tap ends in the uploading warning.
  const canSend = canSendQuickPost(text, images);
  // A removed picture stays in the list with status 0, so the list's length would keep an empty
  // strip on screen after the last removal.
  const hasPictures = images.some((i) => i.status === 1);

  return (
    <View style={styles.card} testID="quick-post">
      <TextInput
        {...inputProps}
        onFocus={() => setShowEmojiPanel(false)}
        placeholder={QUICK_POST_HINT}
        placeholderTextColor={colors.secondaryText}
        multiline
        style={[styles.field, { maxHeight: toRpx(160) }]}
        accessibilityLabel="帖子内容"
        testID="quick-field"
      />
      <View style={styles.toolbar}>
        <Pressable onPress={() => void pictures.pick()} accessibilityRole="button" accessibilityLabel="添加图片" testID="quick-picture">
          <IconFont code={Icons.picture} size={toRpx(24)} color={colors.secondaryText} />
        </Pressable>
        <Pressable onPress={toggleEmojiPanel} accessibilityRole="button" accessibilityLabel="表情" testID="quick-emoji" style={{ marginLeft: toRpx(8) }}>
          <IconFont code={Icons.emoji} size={toRpx(24)} color={colors.secondaryText} />
        </Pressable>
        <EmojiQuickRow onPick={insertEmoji} testIDPrefix="quick-emoji-" />
      </View>
      {showEmojiPanel ? <EmojiPanel onPick={insertEmoji} /> : null}
      {hasPictures ? <PostReplyUploadImageComponent imageList={images} onDelete={(index) => pictures.remove(index)} /> : null}
      <ComposerActionBar onClose={() => sheet?.close()} sending={sending.busy} canSend={canSend} onSend={publish} testIDPrefix="quick" />
    </View>
  );
}

/** Opens the composer in a sheet that neither a tap beside it nor a drag closes; it rides the keyboard. */
export function openPostQuickly(props: PostQuicklyProps): BottomSheetHandle {
  // The props are captured when the sheet opens; a later change on the topic page does not reach a
  // composer that is already open.
  return openBottomSheet(() => <PostQuickly {...props} />, {
    closeOnBackdrop: false,
    closeOnDrag: false,
    panelStyle: { borderTopLeftRadius: toRpx(20), borderTopRightRadius: toRpx(20) },
    testID: 'quick-post-sheet',
  });
}

const styles = composerStyles;
