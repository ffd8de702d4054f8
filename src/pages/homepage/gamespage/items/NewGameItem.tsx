// A new game of the games tab: cover, name and how many want to play it.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { GameIndexNewly } from '../../../../http/request/game/request_to_game_index';
import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { VytJump } from '../../../../utils/VytJump';
import { CachedNetworkImageWithBorder } from '../../../../widget/CachedNetworkImageWithBorder';

/**
 * Draws one narrow column: cover, name and the count of players who want the game. The count is
 * shown as it arrives, so a value of 12 reads "12人想玩", and pressing the card opens the game
 * without changing it.
 */
export function NewGameItem({ data, hasNext }: { data: GameIndexNewly; hasNext: boolean }): React.JSX.Element {
  // The gap of 23 to the next card belongs to this one and is dropped on the last, so the row
  // doesn't end in an empty strip.
  return (
    <Pressable
      onPress={() => VytJump.gameDetail(data.id)}
      style={[styles.card, { marginRight: hasNext ? toRpx(23) : 0 }]}
      accessibilityRole="button"
      accessibilityLabel={data.name}
      testID={`new-game-${data.id}`}
    >
      <CachedNetworkImageWithBorder url={data.coverImg} radius={5} width={toRpx(84)} height={toRpx(114)} />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {data.name}
      </Text>
      <Text style={styles.want} numberOfLines={1} ellipsizeMode="tail" testID={`new-game-${data.id}-want`}>
        {`${data.wantPlayNumber}人想玩`}
      </Text>
    </Pressable>
  );
}

/**
 * The card is exactly as wide as its 84-unit cover, so both one-line texts are cut at the cover's
 * edge. Change the two widths together.
 */
const styles = StyleSheet.create({
  card: { width: toRpx(84) },
  name: { marginTop: toRpx(10), fontSize: toRpx(13), fontWeight: '800', color: colors.text },
  want: { marginTop: toRpx(7), fontSize: toRpx(11), color: colors.secondaryText },
});
