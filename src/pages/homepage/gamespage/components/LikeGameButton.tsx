// The compact want-to-play control of the bright-comment cards.
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { toRpx } from '../../../../public/public_function';
import { argb, colors } from '../../../../public/theme';
import { useWantPlay } from './want_play';

/**
 * Passes the game and its flag to `useWantPlay` and draws the mark that comes back, leaving the
 * toggling to the hook's `tap`. When the mark is not 1, it shows the heart icon and 想玩 in the
 * primary colour; when it is 1, the icon goes and a grey 已想玩 remains.
 */
const HEART_PLUS: number = require('../../../../../assets/icons/heart-plus.png');

export interface LikeGameButtonProps {
  gameId: number;
  isWantPlay: number;
  testID?: string;
}

export function LikeGameButton({ gameId, isWantPlay, testID }: LikeGameButtonProps): React.JSX.Element {
  const { mark, tap } = useWantPlay(gameId, isWantPlay);
  const on = mark === 1;
  // The fallback is built from the game id, so two cards for the same game need explicit ids to be
  // told apart.
  const id = testID ?? `like-game-${gameId}`;
  return (
    <Pressable
      onPress={tap}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={on ? '已想玩' : '想玩'}
      accessibilityState={{ selected: on }}
      testID={id}
      hitSlop={6}
    >
      {on ? null : <Image source={HEART_PLUS} style={styles.heart} contentFit="contain" />}
      <Text style={[styles.text, { color: on ? argb(0xff666666) : colors.primary }]} testID={`${id}-label`}>
        {on ? '已想玩' : '想玩'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  heart: { width: toRpx(19), height: toRpx(14) },
  text: { fontSize: toRpx(13) },
});
