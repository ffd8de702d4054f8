// A player's comment on the game screen: author, time and heart; kind and stars; the text; the
// replies it carries; "查看更多回复 >" and "回复". A posted reply goes first in its box.
import React, { useReducer } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type {
  DetailCommentListItem,
  DetailCommentListItemListReplyItem,
} from '../../../../http/request/game/request_to_game_detail_comment_list';
import { toRpx } from '../../../../public/public_function';
import { argb, colors } from '../../../../public/theme';
import { VytJump } from '../../../../utils/VytJump';
import { CommunityIcon } from '../../../../widget/icon_glyphs';
import { replyWhenSignedIn } from '../../../../widget/pop/GameCommentReplyPop';
import { VytUserAvatar } from '../../../../widget/VytUserAvatar';
import { CommentPraiseButton } from '../components/CommentPraiseButton';
import { answersThirdUser, commentKind, replyFromAnswer } from '../components/comment_logic';
import { GameStarBar } from '../components/GameStarBar';
import { scoreStars } from '../components/game_look';

/**
 * Keyed by the label text that commentKind returns, not by the numeric type. Changing a label
 * there without changing the key here makes the lookup undefined, and the kind then loses its own
 * colour.
 */
export const KIND_COLOR: Readonly<Record<string, string>> = { 玩过: argb(0xff63d1b7), 通关: argb(0xff58d86d) };
/**
 * Used for the comment's time and for the repeat glyph between two names.
 */
const LIGHT = argb(0xffcccccc);

/**
 * One reply as a single flowing text: author, an optional addressee, then the content. The names
 * are nested texts with their own press handlers, so a tap on a name opens that user, while a tap
 * on the rest of the block calls onReply.
 */
function ReplyBlock({
  reply,
  commentUserId,
  onReply,
}: {
  reply: DetailCommentListItemListReplyItem;
  /**
   * The author of the comment the reply hangs under, needed to decide whether an addressee is
   * shown.
   */
  commentUserId: number;
  /**
   * Bound by the parent to this reply's id and author, so the block needs to know nothing about
   * the reply dialog.
   */
  onReply(): void;
}): React.JSX.Element {
  // When true, the line reads author, repeat glyph, addressee, colon and content. Otherwise the
  // addressee is left out and the colon follows the author directly.
  const third = answersThirdUser(reply, commentUserId);
  return (
    <Pressable onPress={onReply} style={styles.replyBlock} accessibilityRole="button" accessibilityLabel={`回复${reply.userName}`} testID={`game-reply-${reply.id}`}>
      <Text style={styles.replyText}>
        <Text style={styles.blue} onPress={() => VytJump.userInfo(reply.userId)}>
          {reply.userName}
        </Text>
        {third ? (
          <>
            <Text> </Text>
            <CommunityIcon name="repeat" size={toRpx(11)} color={LIGHT} testID={`game-reply-${reply.id}-repeat`} />
            <Text> </Text>
            <Text style={styles.blue} onPress={() => VytJump.userInfo(reply.replyUserId)}>
              {reply.replyUserName}
            </Text>
          </>
        ) : null}
        <Text style={styles.dark}>{'：' + reply.content}</Text>
      </Text>
    </Pressable>
  );
}

/**
 * Draws the comment from data and also writes to it: a posted reply is put into data.reply in
 * place. The owner of the object therefore sees the change, and it is still there if the row is
 * unmounted and later mounted again with the same object.
 */
export function GameDetailCommentItem({ data }: { data: DetailCommentListItem }): React.JSX.Element {
  // The number itself is never read; raising it only forces a render. It is needed because the
  // list of replies is changed in place, which React can't notice.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // An empty result means there is no kind to show, and the label is then left out while the stars
  // remain.
  const kind = commentKind(data.type);
  const testID = `game-comment-${data.id}`;

  // Shared by the "回复" button, which passes the comment's id with an empty name, and by each reply
  // block, which passes that reply's id and author. Whichever was answered, the new reply lands in
  // this comment's one flat list.
  const reply = (id: number, name: string): void => {
    replyWhenSignedIn({
      id,
      name,
      onReplied: (answer) => {
        // Puts the new reply at the front of the existing array. The answer is first converted by
        // replyFromAnswer so that it has the shape ReplyBlock draws.
        data.reply.unshift(replyFromAnswer(answer));
        // Without this the reply would be in the array but stay invisible until something else
        // rendered the row.
        redraw();
      },
    });
  };

  // The reply keys join index and id, so a repeated id still gives distinct keys. The price is
  // that an insertion at the front renames them all: replies 7 and 9 have keys 0-7 and 1-9, and
  // after reply 12 is added they are 1-7 and 2-9, so those blocks are mounted anew. That is
  // harmless while ReplyBlock holds no state. The link to more replies depends on replyMore alone,
  // not on how many replies are drawn.
  return (
    <View style={styles.row} testID={testID}>
      <VytUserAvatar radius={25} url={data.userAvatar} uid={data.userId} testID={`${testID}-avatar`} />
      <View style={styles.body}>
        <View style={styles.head}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {data.userName}
          </Text>
          <Text style={styles.time}>{data.createTime}</Text>
          <View style={styles.flex} />
          <CommentPraiseButton item={data} testID={`${testID}-praise`} />
        </View>
        <View style={styles.kindRow}>
          {kind !== '' ? <Text style={[styles.kind, { color: KIND_COLOR[kind] }]}>{kind}</Text> : null}
          <GameStarBar n={scoreStars(data.score)} testID={`${testID}-stars`} />
        </View>
        <Text style={styles.content} testID={`${testID}-content`}>
          {data.content}
        </Text>
        {data.reply.length > 0 ? (
          <View style={styles.replies} testID={`${testID}-replies`}>
            {data.reply.map((r, i) => (
              <ReplyBlock key={`${i}-${r.id}`} reply={r} commentUserId={data.userId} onReply={() => reply(r.id, r.userName)} />
            ))}
          </View>
        ) : null}
        {data.replyMore ? (
          <Pressable onPress={() => VytJump.gameCommentDetail(data.id)} accessibilityRole="link" accessibilityLabel="查看更多回复" testID={`${testID}-more`}>
            <Text style={styles.more}>查看更多回复 &gt;</Text>
          </Pressable>
        ) : null}
        <Pressable onPress={() => reply(data.id, '')} accessibilityRole="button" accessibilityLabel="回复" testID={`${testID}-reply`} style={styles.replyButton}>
          <Text style={styles.replyLabel}>回复</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * In the head row the empty flex view takes up the slack and pushes the praise button to the right
 * edge. The name is capped at 160 and cut with an ellipsis, which leaves room for the time and the
 * button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: toRpx(16), paddingBottom: toRpx(24) },
  body: { flex: 1, marginLeft: toRpx(11) },
  head: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  name: { maxWidth: toRpx(160), fontSize: toRpx(15), fontWeight: 'bold', color: colors.text },
  time: { marginLeft: toRpx(5), fontSize: toRpx(11), color: LIGHT },
  kindRow: { flexDirection: 'row', alignItems: 'center', marginTop: toRpx(4) },
  kind: { fontSize: toRpx(11), marginRight: toRpx(3) },
  content: { marginTop: toRpx(8), fontSize: toRpx(14), color: colors.text },
  replies: { marginTop: toRpx(8), backgroundColor: colors.lightBackground, borderRadius: toRpx(5), padding: toRpx(12) },
  replyBlock: { paddingVertical: toRpx(2) },
  replyText: { fontSize: toRpx(11) },
  blue: { color: colors.primary },
  dark: { color: colors.text },
  more: { marginTop: toRpx(8), fontSize: toRpx(12), color: colors.text },
  replyButton: { marginTop: toRpx(16), alignSelf: 'flex-start' },
  replyLabel: { fontSize: toRpx(14), color: colors.secondaryText },
});
