// The action row at the bottom of a feed card: the comment icon with the reply count, the
// forward button with its count, and the praise button. What each tap opens is the card's.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { IndexListItem } from '../../../../http/request/index/index_list_item';
import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { IconFont, Icons } from '../../../../widget/IconFont';
import { PraiseContentButton } from '../components/praise_content_button';
import { Tap } from '../../../../widget/tap';
import { LeafText, LeafView } from '../../../../widget/leaf';

export interface CardActionsProps {
  item: IndexListItem;
  idBase: string;
  /** A tap on the reply count. */
  onReply: () => void;
  /** A tap on the comment icon. */
  onComment: () => void;
  /** A tap on the forward button; without it the row has no forward button. */
  onForward?: () => void;
}

const pressedStyle = ({ pressed }: { pressed: boolean }) => pressed && styles.pressed;

export function CardActions({ item, idBase, onReply, onComment, onForward }: CardActionsProps): React.JSX.Element {
  return (
    <LeafView style={styles.actions}>
      <Tap onPress={onReply} style={styles.group} accessibilityLabel="回复数" testID={`${idBase}-reply`}>
        <Pressable onPress={onComment} style={pressedStyle} accessibilityRole="button" accessibilityLabel="评论" testID={`${idBase}-comment`}>
          <IconFont code={Icons.comment} size={toRpx(21)} color={colors.secondaryText} />
        </Pressable>
        <LeafText style={styles.count}>{String(item.replyNumber)}</LeafText>
      </Tap>
      {onForward !== undefined ? (
        <Tap
          onPress={onForward}
          style={styles.forwardGroup}
          accessibilityRole="button"
          accessibilityLabel="转发"
          testID={`${idBase}-forward`}
        >
          <IconFont code={Icons.forward} size={toRpx(21)} color={colors.secondaryText} />
          <LeafText style={styles.count}>{String(item.forwardNumber)}</LeafText>
        </Tap>
      ) : null}
      <PraiseContentButton id={item.id} type={item.type} count={item.praiseNumber} status={item.isPraise} style={styles.end} />
    </LeafView>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: toRpx(16) },
  group: { flexDirection: 'row', alignItems: 'center' },
  forwardGroup: { flexDirection: 'row', alignItems: 'center', marginLeft: toRpx(24) },
  count: { marginLeft: toRpx(4), fontSize: toRpx(12), color: colors.secondaryText },
  pressed: { opacity: 0.5 },
  // The praise button keeps to the row's end.
  end: { marginLeft: 'auto' },
});
