// One reply under a comment: its author, the user it answers, its text, its time, a reply
// button and the praise pill. A reply with id 0 takes no room.
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Reply } from '../../http/request/post/request_to_post_comment';
import { toRpx } from '../../public/public_function';
import { colors } from '../../public/theme';
import { VytJump } from '../../utils/VytJump';
import { ServiceHtml } from '../html/ServiceHtml';
import { IconFont, Icons } from '../IconFont';
import { VytUserAvatar } from '../VytUserAvatar';
import { POST_COMMENTS, type CommentKind } from './comment_kind';
import { CommentActions } from './CommentPraise';

/**
 * Metro turns this require of a literal path into a numeric asset id at bundle time, hence the
 * number type; a path put together at run time would not bundle.
 */
const SHARE_ARROW: number = require('../../../assets/icons/share.png');

export interface CommentReplyRowProps {
  kind: CommentKind;
  reply: Reply;
  /**
   * Goes to the composer as pid, while the reply's own id goes as cid.
   */
  contentId: number;
  /** Logical pixels; absent: the width of the column it sits in. */
  width?: number;
}

/**
 * The kind is told by identity, not by its name: an object spread from POST_COMMENTS gets the
 * share picture, even though its name is still 'post'.
 */
function Arrow({ kind }: { kind: CommentKind }): React.JSX.Element {
  const side = toRpx(12);
  if (kind === POST_COMMENTS) return <IconFont code={Icons.replyArrow} size={side} color={colors.secondaryText} />;
  return <Image source={SHARE_ARROW} style={{ width: side, height: side }} />;
}

/**
 * The reply object is handed on to CommentActions as it is, so a praise answer is written into the
 * very object the caller passed.
 */
export function CommentReplyRow({ kind, reply, contentId, width }: CommentReplyRowProps): React.JSX.Element | null {
  // No hook runs before this return; one added to this component has to sit above it, or the
  // number of hooks would differ between an id of 0 and a real one.
  if (reply.id === 0) return null;
  const testID = `comment-reply-${reply.id}`;
  // With userId 7 and replyUserId 9 the name is capped at 200 wide and followed by the arrow and
  // the "@" name, which opens user 9; with 7 and 7 the author's name stands alone and fills the
  // line.
  const answersOther = reply.replyUserId !== reply.userId;
  return (
    <View style={{ width, paddingBottom: toRpx(20) }} testID={testID}>
      <View style={styles.line}>
        <VytUserAvatar radius={16} url={reply.userAvatar} uid={reply.userId} testID={`${testID}-avatar`} />
        <Text style={[styles.name, { marginLeft: toRpx(8) }, answersOther ? { maxWidth: 200 } : styles.fill]} numberOfLines={1}>
          {reply.userName}
        </Text>
        {answersOther ? (
          <>
            <View style={{ marginHorizontal: toRpx(4) }}>
              <Arrow kind={kind} />
            </View>
            <Text
              style={[styles.answered, styles.fill]}
              numberOfLines={1}
              onPress={() => VytJump.userInfo(reply.replyUserId)}
              accessibilityRole="link"
              testID={`${testID}-answered`}
            >
              {'@' + reply.replyUserName}
            </Text>
          </>
        ) : null}
      </View>
      <View style={{ marginLeft: toRpx(40), maxWidth: toRpx(290) }} testID={`${testID}-content`}>
        <ServiceHtml html={reply.content} contentWidth={toRpx(290)} taps={false} />
      </View>
      <View style={[styles.line, { marginLeft: toRpx(40) }]}>
        <Text style={[styles.time, styles.fill]}>{reply.createTimeStr}</Text>
        <CommentActions kind={kind} contentId={contentId} item={reply} testID={testID} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  name: { fontSize: 12, fontWeight: 'bold', color: colors.text },
  answered: { fontSize: 12, color: colors.primary },
  time: { fontSize: 12, color: colors.secondaryText },
});
