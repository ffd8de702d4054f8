// The reply panel of game comments: a field of up to 256 characters with "取消" and "发送". While
// it sends, the field is disabled under the loading dialog; an accepted reply goes to the opener
// once and the panel closes; a refusal shows its error and keeps the text.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { GameCommentReplyResult } from '../../http/request/game/post_to_game_comment_reply';
import { toRpx } from '../../public/public_function';
import { argb, colors } from '../../public/theme';
import { useMounted } from '../../utils/use_mounted';
import { VytDialog } from '../../utils/VytDialog';
import { VytToast } from '../../utils/VytToast';
import { VytTools } from '../../utils/VytTools';
import { openBottomSheet, type BottomSheetHandle } from '../BottomSheet';
import { REPLY_MAX, replyHint, sendReply } from './game_comment_reply';

export interface GameCommentReplyPopProps {
  /** The comment or reply answered. */
  id: number;
  /** The author addressed; empty for none. */
  name: string;
  /**
   * Called before the panel closes, and not at all if the panel has gone by the time the answer
   * comes.
   */
  onReplied(reply: GameCommentReplyResult): void;
}

/** What every opener does: a signed-out user goes to sign-in, a signed-in one gets the panel. */
export function replyWhenSignedIn(props: GameCommentReplyPopProps): void {
  if (VytTools.checkUserLogin()) openGameCommentReplyPop(props);
}

/**
 * The panel closes itself, so it is built inside the callback that receives its sheet's handle.
 */
export function openGameCommentReplyPop(props: GameCommentReplyPopProps): BottomSheetHandle {
  return openBottomSheet((sheet) => <GameCommentReplyPop {...props} sheet={sheet} />, {
    panelStyle: { maxHeight: toRpx(200) },
    testID: 'game-reply-pop',
  });
}

/**
 * One flag, enabled, both locks the field and blocks a second send. Sending clears it, and every
 * outcome but an accepted reply sets it again, while the text is left untouched for another try.
 */
export function GameCommentReplyPop({ id, name, onReplied, sheet }: GameCommentReplyPopProps & { sheet: BottomSheetHandle }): React.JSX.Element {
  const [text, setText] = useState('');
  const [enabled, setEnabled] = useState(true);
  // The initializer runs once, so the hint keeps the name the panel was opened with.
  const [hint] = useState(() => replyHint(name));
  const mounted = useMounted();

  const send = (): void => {
    // The send button itself is not disabled during a request, so a repeated press is stopped
    // here.
    if (!enabled) return;
    setEnabled(false);
    // The request starts inside the dialog's callback, because the spinner handed over there is
    // what closes the dialog afterwards.
    new VytDialog().loading((spinner) => {
      void sendReply(id, text).then((outcome) => {
        // Closed ahead of the mounted check: if the panel was dismissed meanwhile, returning first
        // would leave the loading dialog open.
        spinner.close();
        // With the panel gone there is no sheet to close and no field to unlock, so the outcome is
        // dropped, without a callback or an error toast.
        if (!mounted.current) return;
        if (outcome.kind === 'sent') {
          onReplied(outcome.reply);
          sheet.close();
          // Leaving here keeps enabled false, so the closing panel cannot send the same reply
          // again.
          return;
        }
        // Only a refusal brings an error to show here; any other outcome that is not 'sent' just
        // unlocks the field.
        if (outcome.kind === 'refused') VytToast.error(outcome.error);
        setEnabled(true);
      });
    });
  };

  // The counter shows text.length, which counts UTF-16 units, so an emoji such as 😀 takes 2 of the
  // REPLY_MAX places.
  return (
    <View style={styles.box}>
      <View style={styles.inputArea}>
        <TextInput
          value={text}
          onChangeText={setText}
          editable={enabled}
          multiline
          maxLength={REPLY_MAX}
          placeholder={hint}
          placeholderTextColor={colors.secondaryText}
          style={[styles.input, !enabled && styles.disabled]}
          accessibilityLabel={hint}
          autoFocus
          testID="game-reply-input"
        />
        <Text style={styles.counter} testID="game-reply-count">{`${text.length}/${REPLY_MAX}`}</Text>
      </View>
      <View style={styles.buttons}>
        <Pressable onPress={() => sheet.close()} style={styles.button} accessibilityRole="button" accessibilityLabel="取消" testID="game-reply-cancel">
          <Text style={styles.buttonText}>取消</Text>
        </Pressable>
        <Pressable onPress={send} style={styles.button} accessibilityRole="button" accessibilityLabel="发送" testID="game-reply-send">
          <Text style={styles.buttonText}>发送</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The field grows with its text from toRpx(24) to toRpx(120), below the sheet's cap of toRpx(200),
 * which leaves room for the counter and the buttons.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, padding: toRpx(16) },
  inputArea: { backgroundColor: argb(0xfff7f7f7), paddingHorizontal: toRpx(8) },
  input: { minHeight: toRpx(24), maxHeight: toRpx(120), fontSize: toRpx(14), color: colors.text },
  disabled: { opacity: 0.5 },
  counter: { alignSelf: 'flex-end', fontSize: toRpx(10), color: colors.secondaryText },
  buttons: { marginTop: toRpx(16), flexDirection: 'row', justifyContent: 'space-between' },
  button: { backgroundColor: colors.primary, borderRadius: toRpx(2), paddingHorizontal: toRpx(6), paddingVertical: toRpx(3) },
  buttonText: { fontSize: toRpx(11), color: colors.white },
});
