// The games tab's new games: a header, a row of covers and the "找游戏" button.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { GameIndexNewly } from '../../../../http/request/game/request_to_game_index';
import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { VytJump } from '../../../../utils/VytJump';
import { BlockHeader } from '../components/BlockHeader';
import { NewGameItem } from '../items/NewGameItem';

/**
 * The two ways out differ: the header's more button opens the list of new games, while the wide
 * button below opens the general game list. Neither depends on the list, so both remain when it is
 * empty. The covers are keyed by index and id, which allows the same game to appear twice, and the
 * last one is told that nothing follows it.
 */
export function IndexNewGameBlock({ list }: { list: readonly GameIndexNewly[] }): React.JSX.Element {
  return (
    <View style={styles.block} testID="index-new-game-block">
      <BlockHeader title="新游" onMore={() => VytJump.newGameList()} testID="index-new-game-header" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.rowContent}>
        {list.map((g, i) => (
          <NewGameItem key={`${i}-${g.id}`} data={g} hasNext={i < list.length - 1} />
        ))}
      </ScrollView>
      <Pressable onPress={() => VytJump.gameList()} style={styles.button} accessibilityRole="button" accessibilityLabel="找游戏" testID="index-find-games-button">
        <Text style={styles.buttonText}>找游戏</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button takes its side margins itself, because the block has only vertical padding so that
 * the row of covers can use the full width.
 */
const styles = StyleSheet.create({
  block: { paddingTop: toRpx(16), paddingBottom: toRpx(30) },
  row: { marginTop: toRpx(21) },
  rowContent: { paddingHorizontal: toRpx(16) },
  button: {
    marginTop: toRpx(16),
    marginHorizontal: toRpx(16),
    height: toRpx(40),
    borderRadius: 20,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: toRpx(15), fontWeight: 'bold', color: colors.white },
});
