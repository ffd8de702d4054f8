// The composer of a comment or reply, on a post or a forward, in a bottom sheet: the text field
// (emoji as "[表情n]" tokens, markup in what is kept and sent), the picture and emoji buttons,
// the quick emoji, the emoji panel, the picture strip and "发送".
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
  type TextStyle,
} from 'react-native';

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
import { emojiToToken, insertEmojiToken, tokenToEmoji, type TextSelection } from '../specialtext/emoji_markup';
import { POST_COMMENTS, type CommentKind } from './comment_kind';
import { UPLOADING_TEXT, canSendComment, sendDecision } from './composer_send';

export const DEFAULT_HINT = '回复 TA';

// The field has no border; in the browser that includes the focus outline.
const noOutline: TextStyle | undefined = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

/**
 * The field's selection as the browser keeps it: on web the selection event fires only for a
 * selected stretch, not for a caret moved by typing. Undefined on phones.
 */
function fieldSelection(node: unknown): TextSelection | undefined {
  if (typeof node !== 'object' || node === null) return undefined;
  const start: unknown = Reflect.get(node, 'selectionStart');
  const end: unknown = Reflect.get(node, 'selectionEnd');
  return typeof start === 'number' && typeof end === 'number' ? { start, end } : undefined;
}

export interface CommentComposerRequest {
  pid: number;
  /** 0 for a comment on the content, else the comment or reply answered. */
  cid: number;
  /** Empty: "回复 TA". */
  hintText: string;
  showUploadImage: boolean;
}

export interface CommentComposerProps extends CommentComposerRequest {
  kind: CommentKind;
}

export function CommentComposer({ kind, pid, cid, hintText, showUploadImage }: CommentComposerProps): React.JSX.Element {
  const sheet = useBottomSheet();
  const mounted = useMounted();
  const isPost = kind === POST_COMMENTS;
  const field = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const textRef = useRef('');
  const selection = useRef<TextSelection | undefined>(undefined);
  const [forcedSelection, setForcedSelection] = useState<TextSelection | undefined>(undefined);
  const [showEmojiPanel, setShowEmojiPanel] = useState(false);
  const { pictures, images } = useReplyPictures();
  const sending = useBusyToggle();

  const changeText = useCallback(
    (next: string, caret?: number) => {
      textRef.current = next;
      setText(next);
      if (caret !== undefined) {
        selection.current = { start: caret, end: caret };
        setForcedSelection({ start: caret, end: caret });
      }
      if (kind.draftKey !== undefined) void VytSP.setString(kind.draftKey, tokenToEmoji(next));
    },
    [kind],
  );

  useEffect(() => {
    const draftKey = kind.draftKey;
    if (draftKey === undefined) return undefined;
    void VytSP.getString(draftKey).then((draft) => {
      // The read is asynchronous: what the user typed meanwhile wins.
      if (!mounted.current || draft === '' || textRef.current !== '') return;
      const shown = emojiToToken(draft);
      textRef.current = shown;
      setText(shown);
      selection.current = { start: shown.length, end: shown.length };
      setForcedSelection({ start: shown.length, end: shown.length });
    });
    return undefined;
  }, [kind, mounted]);

  // The post composer opens with the keyboard; the forward composer waits for a tap.
  useEffect(() => {
    if (!isPost) return undefined;
    const frame = requestAnimationFrame(() => field.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, [isPost]);

  const onSelectionChange = (e: NativeSyntheticEvent<TextInputSelectionChangeEventData>): void => {
    selection.current = e.nativeEvent.selection;
    if (forcedSelection !== undefined) setForcedSelection(undefined);
  };

  const insertEmoji = (n: number): void => {
    const next = insertEmojiToken(textRef.current, fieldSelection(field.current) ?? selection.current, n);
    changeText(next.text, next.caret);
  };

  const toggleEmojiPanel = (): void => {
    field.current?.blur();
    setShowEmojiPanel((shown) => !shown);
  };

  const publish = (): void => {
    const decision = sendDecision(tokenToEmoji(textRef.current), pictures.getSnapshot(), sending.busy);
    if (decision.kind === 'nothing') return;
    if (decision.kind === 'uploading') {
      VytToast.warning(UPLOADING_TEXT);
      return;
    }
    void sending.run({
      send: () => kind.send(pid, cid, decision.content, decision.images),
      adopt: () => {
        if (kind.draftKey !== undefined) void VytSP.removeString(kind.draftKey);
        sheet?.close();
      },
    });
  };

  const canSend = canSendComment(text, images);
  const hasPictures = images.some((i) => i.status === 1);

  return (
    <View style={styles.card} testID={`${kind.name}-comment-composer`}>
      <TextInput
        ref={field}
        value={text}
        onChangeText={(value) => changeText(value)}
        onSelectionChange={onSelectionChange}
        selection={forcedSelection}
        onFocus={() => setShowEmojiPanel(false)}
        placeholder={hintText !== '' ? hintText : DEFAULT_HINT}
        placeholderTextColor={colors.secondaryText}
        multiline
        style={[styles.field, { maxHeight: toRpx(160) }, noOutline]}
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
      <View style={[styles.actions, { height: toRpx(52) }]}>
        {isPost ? (
          <View />
        ) : (
          <Pressable onPress={() => sheet?.close()} accessibilityRole="button" accessibilityLabel="关闭" testID="comment-composer-close">
            <Text style={[styles.action, { color: argb(0xff666666) }]}>关闭</Text>
          </Pressable>
        )}
        {sending.busy ? (
          <ActivityIndicator size={toRpx(24)} color={colors.primary} testID="comment-composer-sending" />
        ) : (
          <Pressable onPress={publish} accessibilityRole="button" accessibilityLabel="发送" testID="comment-composer-send">
            <Text style={[styles.action, { color: canSend ? colors.primary : argb(0x4c49a8fc) }]}>发送</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** Opens the composer in a sheet that rides the keyboard; only the post composer closes by a tap above it. */
export function openCommentComposer(kind: CommentKind, request: CommentComposerRequest): BottomSheetHandle {
  return openBottomSheet(() => <CommentComposer kind={kind} {...request} />, {
    closeOnBackdrop: kind === POST_COMMENTS,
    closeOnDrag: false,
    testID: 'comment-composer-sheet',
  });
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white },
  field: { fontSize: 14, color: colors.text, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8, minHeight: 48, textAlignVertical: 'top' },
  toolbar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, backgroundColor: colors.lightBackground },
  action: { fontSize: 14, fontWeight: '500' },
});
