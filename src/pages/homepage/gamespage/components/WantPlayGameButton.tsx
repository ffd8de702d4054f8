// The want-to-play pill of game cards and ranked rows: "想玩" in blue, "已想玩" in grey.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { toRpx } from '../../../../public/public_function';
import { argb, colors } from '../../../../public/theme';
import { IconFont, Icons } from '../../../../widget/IconFont';
import { useWantPlay } from './want_play';

export interface WantPlayGameButtonProps {
  gameId: number;
  /** The game's mark: 1 marked. */
  isWantPlay: number;
  testID?: string;
}

/**
 * Shared by the border and the label. It has to stand above the styles, which read it as soon as
 * the module loads.
 */
const MARKED = argb(0xff666666);

export function WantPlayGameButton({ gameId, isWantPlay, testID }: WantPlayGameButtonProps): React.JSX.Element {
  // isWantPlay only gives the first mark. After that the cell behind the hook owns it and redraws
  // the pill when an accepted request flips it, so a tap alone changes nothing on screen.
  const { mark, tap } = useWantPlay(gameId, isWantPlay);
  // Tested against 1 as in flipMark: a mark of 2 shows as unmarked, and a successful tap turns it
  // into 1.
  const on = mark === 1;
  const id = testID ?? `want-play-${gameId}`;
  return (
    <Pressable
      onPress={tap}
      style={[styles.pill, { borderColor: on ? MARKED : colors.primary }]}
      accessibilityRole="button"
      accessibilityLabel={on ? '已想玩' : '想玩'}
      accessibilityState={{ selected: on }}
      testID={id}
    >
      {on ? (
        <Text style={[styles.marked]} testID={`${id}-label`}>
          已想玩
        </Text>
      ) : (
        <>
          <IconFont code={Icons.wantPlay} size={toRpx(14)} color={colors.primary} />
          <Text style={styles.want} testID={`${id}-label`}>
            想玩
          </Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: toRpx(80),
    height: toRpx(30),
    borderRadius: toRpx(30),
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  marked: { fontSize: toRpx(13), fontWeight: 'bold', color: MARKED },
  want: { marginLeft: toRpx(4), fontSize: toRpx(14), fontWeight: 'bold', color: colors.primary },
});
