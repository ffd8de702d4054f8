// The heart of a game comment or reply: sign-in first, one toggle at a time, the answer's status
// adopted and the count moved by one (never below 0). It changes the row's own object.
import React, { useReducer } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { tryDecode } from '../../../../http/model';
import { GameCommentPraiseResult, PostToGameCommentPraise } from '../../../../http/request/game/post_to_game_comment_praise';
import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { useBusyToggle } from '../../../../utils/use_busy_toggle';
import { VytTools } from '../../../../utils/VytTools';
import { CommunityIcon } from '../../../../widget/icon_glyphs';
import { praiseAfter, praiseCountText, type Praisable } from './comment_logic';

/**
 * Draws the heart and count straight from `item` at each render and changes them through a
 * request. A tap passes the login check, then the busy toggle sends the request, and the decoded
 * answer is merged into `item` before a redraw. Because the row's object is changed in place,
 * whoever holds it sees the new values, but only this button is re-rendered from here.
 */
export function CommentPraiseButton({ item, testID }: { item: Praisable & { id: number }; testID: string }): React.JSX.Element {
  const toggle = useBusyToggle();
  // Changing `item` in place is invisible to React, so this counter exists only to force a render;
  // its value is never read.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const on = item.isPraise === 1;
  const tap = (): void => {
    if (!VytTools.checkUserLogin()) return;
    void toggle.run({
      send: () => PostToGameCommentPraise(item.id),
      adopt: (data) => {
        const answer = tryDecode(GameCommentPraiseResult, data);
        // An answer that does not decode leaves `item` as it was, so the heart and the count stay
        // unchanged.
        if (!answer) return;
        // The merge must come before `redraw`, as the next render reads `isPraise` and
        // `praiseNumber` from `item`.
        Object.assign(item, praiseAfter(item, answer.status));
        redraw();
      },
    });
  };
  const count = praiseCountText(item.praiseNumber);
  return (
    <Pressable onPress={tap} style={styles.row} accessibilityRole="button" accessibilityLabel={on ? '取消点赞' : '点赞'} accessibilityState={{ selected: on }} testID={testID} hitSlop={6}>
      <CommunityIcon name={on ? 'heart' : 'heart-outline'} size={toRpx(16)} color={on ? colors.primary : colors.text} />
      {count !== '' ? (
        <Text style={styles.count} testID={`${testID}-count`}>
          {count}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: toRpx(4), fontSize: toRpx(11), fontWeight: '500', color: colors.text },
});
