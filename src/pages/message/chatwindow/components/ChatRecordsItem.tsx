// One message: its time, then the bubble beside the sender's avatar (own messages on the right).
// The bubble renders the service's HTML: a link is copied, a picture message opens its preview.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ChatRecordsList } from '../../../../http/request/message/request_message_messagelist';
import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { isHttpAddress } from '../../../../utils/http_address';
import { CachedNetworkImageWithBorder } from '../../../../widget/CachedNetworkImageWithBorder';
import { ServiceHtml, type HtmlStyles } from '../../../../widget/html/ServiceHtml';
import { VytUserAvatar } from '../../../../widget/VytUserAvatar';

/** Only a picture message's "data-source" opens the preview; emoji carry none. */
export function chatPicturePreview(attributes: Readonly<Record<string, string | undefined>>): string | undefined {
  // A missing attribute becomes an empty string, and surrounding blanks are cut before the check,
  // so the address returned is the trimmed one.
  const source = (attributes['data-source'] ?? '').trim();
  // Anything that is not a web address, such as a "javascript:" value, gives undefined and so no
  // preview.
  return source !== '' && isHttpAddress(source) ? source : undefined;
}

/**
 * Layout sizes before scaling; they pass through toRpx where they are used as lengths. SIDE is the
 * margin on the avatar's side of the row, FAR_SIDE the wider one opposite it.
 */
const AVATAR = 40;
const SIDE = 16;
const FAR_SIDE = 64;
const GAP = 8;
const PADDING = 12;

/**
 * The colour and size are repeated on each listed tag. Paragraph margins are set to zero so they
 * add no space to the bubble's own padding.
 */
function bubbleStyles(color: string): HtmlStyles {
  const text = { color, fontSize: toRpx(15) };
  return { body: text, p: { ...text, marginTop: 0, marginBottom: 0 }, a: { ...text, textDecorationLine: 'underline' }, div: text, span: text };
}
/**
 * Built once at module load, so rows share the same style objects across renders.
 */
const OWN_STYLES = bubbleStyles(colors.white);
const OTHER_STYLES = bubbleStyles(colors.text);

export function ChatRecordsItem({ item, width }: { item: ChatRecordsList; width: number }): React.JSX.Element {
  // Any value other than 1 is drawn as the other user's message.
  const own = item.isSelf === 1;
  // The width left for the HTML once margins, avatar, gap and both bubble paddings are taken off:
  // 16 + 64 + 40 + 8 + 24 = 152 before scaling. If toRpx returned its input unchanged, a width of
  // 375 would leave 223.
  const room = width - toRpx(SIDE + FAR_SIDE + AVATAR + GAP + 2 * PADDING);
  const bubble = (
    <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]} testID={`chat-bubble-${item.id}`}>
      <ServiceHtml html={item.content} contentWidth={room} tagsStyles={own ? OWN_STYLES : OTHER_STYLES} picturePreview={chatPicturePreview} />
    </View>
  );
  const side = toRpx(AVATAR);
  return (
    <View style={styles.item}>
      <Text style={styles.time}>{item.time}</Text>
      {own ? (
        <View style={[styles.row, styles.ownRow]}>
          {bubble}
          <View style={styles.ownAvatar}>
            <CachedNetworkImageWithBorder url={item.userAvatar} radius={side / 2} width={side} height={side} />
          </View>
        </View>
      ) : (
        <View style={[styles.row, styles.otherRow]}>
          <View style={styles.otherAvatar}>
            <VytUserAvatar radius={AVATAR / 2} url={item.userAvatar} uid={item.userId} testID={`chat-avatar-${item.id}`} />
          </View>
          {bubble}
        </View>
      )}
    </View>
  );
}

/**
 * The row paddings, avatar gaps and bubble padding use the same constants as the room calculation,
 * so a change here has to be made there too. The bubble's flexShrink lets long content wrap inside
 * the row instead of pushing the avatar out.
 */
const styles = StyleSheet.create({
  item: { paddingTop: toRpx(24) },
  time: { textAlign: 'center', fontSize: toRpx(11), color: colors.secondaryText },
  row: { marginTop: toRpx(12), flexDirection: 'row', alignItems: 'flex-start' },
  ownRow: { justifyContent: 'flex-end', paddingLeft: toRpx(FAR_SIDE), paddingRight: toRpx(SIDE) },
  otherRow: { justifyContent: 'flex-start', paddingLeft: toRpx(SIDE), paddingRight: toRpx(FAR_SIDE) },
  ownAvatar: { marginLeft: toRpx(GAP) },
  otherAvatar: { marginRight: toRpx(GAP) },
  bubble: { flexShrink: 1, borderRadius: 10, padding: toRpx(PADDING) },
  ownBubble: { backgroundColor: colors.primary },
  otherBubble: { backgroundColor: colors.lightBackground },
});
