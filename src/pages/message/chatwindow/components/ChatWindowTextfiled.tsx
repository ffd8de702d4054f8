// The chat's input bar: the token text field, the picture and emoji buttons, "发送" and the
// emoji panel. It never adds a message itself: a sent message is announced by the send request,
// and the chat loads it.
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { PostTopmMessageImage } from '../../../../http/request/message/post_to_message_image_send';
import { PostToChatWindow } from '../../../../http/request/message/request_message_chatwindow_sendmessage';
import { toRpx } from '../../../../public/public_function';
import { argb, colors } from '../../../../public/theme';
import { debugLog } from '../../../../utils/log';
import { useBusyToggle } from '../../../../utils/use_busy_toggle';
import { EmojiPanel } from '../../../../widget/emoji/EmojiPanel';
import { useEmojiField } from '../../../../widget/emoji/use_emoji_field';
import { IconFont, Icons } from '../../../../widget/IconFont';
import { pickPictures } from '../../../../widget/picture_picker';
import { tokenToEmoji } from '../../../../widget/specialtext/emoji_markup';
import { chatPictureDataUrl } from '../chat_picture';

export const CHAT_HINT = '请输入内容';

export function ChatWindowTextfiled({ uid }: { uid: number }): React.JSX.Element {
  // The rendered text colours the send button, while send reads textRef, which holds the current
  // value at the time of the tap.
  const { field, text, textRef, clear, insertEmoji, inputProps } = useEmojiField();
  const [showEmojiPanel, setShowEmojiPanel] = useState(false);
  // Two separate toggles, so a picture on its way does not block sending a text, nor the other way
  // round.
  const sending = useBusyToggle();
  const sendingPicture = useBusyToggle();

  const toggleEmojiPanel = (): void => {
    // The field gives up focus before the panel toggles. Focusing it closes the panel, and a field
    // that still had focus would fire no new focus event when tapped.
    field.current?.blur();
    setShowEmojiPanel((shown) => !shown);
  };

  const send = (): void => {
    const shown = textRef.current;
    // Only a truly empty field is skipped; three blanks are sent as typed. The busy check stops a
    // second tap from sending the same text twice.
    if (shown === '' || sending.busy) return;
    void sending.run({
      // The field holds short tokens such as "[表情7]"; they are turned into the service's emoji
      // markup only here, so the user never sees the markup.
      send: () => PostToChatWindow(uid, tokenToEmoji(shown)),
      // Clearing waits for an accepted answer. After a refusal or a transport failure the text
      // stays for another try.
      adopt: () => clear(),
    });
  };

  const sendPicture = (): void => {
    // Picking, converting and sending all happen inside one run, so the button stays busy from the
    // tap that opens the picker until the request has ended.
    void sendingPicture.run({
      send: async () => {
        const { pictures } = await pickPictures({ limit: 1 });
        const picture = pictures[0];
        // A cancelled pick leaves the list empty; returning undefined ends the run without a
        // request.
        if (picture === undefined) return undefined;
        let dataUrl: string;
        // Covers the conversion only. A failure of the request itself is not caught here and
        // passes on to the toggle's run.
        try {
          dataUrl = await chatPictureDataUrl(picture);
        } catch (e) {
          // Logs the error's name and leaves out its message; the picture is dropped without a
          // request.
          debugLog('chat picture unreadable', e instanceof Error ? e.name : 'error');
          return undefined;
        }
        return PostTopmMessageImage(uid, dataUrl);
      },
      // Nothing to clear: the picture never enters the text field, and a typed draft stays as it
      // is.
      adopt: () => undefined,
    });
  };

  return (
    <View style={styles.bar} testID="chat-input-bar">
      <View style={styles.row}>
        <TextInput
          {...inputProps}
          onFocus={() => setShowEmojiPanel(false)}
          placeholder={CHAT_HINT}
          placeholderTextColor={colors.secondaryText}
          multiline
          // The browser's text area starts two lines high; one line sits level with the buttons.
          numberOfLines={Platform.OS === 'web' ? 1 : undefined}
          style={[styles.field, { maxHeight: toRpx(160), lineHeight: toRpx(14) * toRpx(1.5) }]}
          accessibilityLabel="私信内容"
          testID="chat-input"
        />
        <Pressable style={styles.button} onPress={sendPicture} accessibilityRole="button" accessibilityLabel="发送图片" testID="chat-picture">
          <IconFont code={Icons.picture} size={toRpx(24)} color={colors.secondaryText} />
        </Pressable>
        <Pressable style={styles.button} onPress={toggleEmojiPanel} accessibilityRole="button" accessibilityLabel="表情" testID="chat-emoji">
          <IconFont code={Icons.emoji} size={toRpx(24)} color={colors.secondaryText} />
        </Pressable>
        <Pressable style={styles.send} onPress={send} accessibilityRole="button" accessibilityLabel="发送" testID="chat-send">
          <Text style={[styles.sendText, { color: text !== '' ? colors.primary : argb(0x4c49a8fc) }]}>发送</Text>
        </Pressable>
      </View>
      {showEmojiPanel ? <EmojiPanel onPick={insertEmoji} /> : null}
    </View>
  );
}

/**
 * The negative shadow offset casts the shadow upwards, over the messages above the bar. The shadow
 * properties and elevation are both set because Android draws its shadow from elevation.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    paddingVertical: toRpx(16),
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 15,
    shadowOffset: { width: 0, height: -5 },
    elevation: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: toRpx(16) },
  field: { flex: 1, fontSize: toRpx(14), color: colors.text, padding: 0, borderWidth: 0 },
  button: { marginLeft: toRpx(10) },
  send: { marginLeft: toRpx(10), width: toRpx(30), height: toRpx(20), alignItems: 'center', justifyContent: 'center' },
  sendText: { fontSize: toRpx(14) },
});
