// Games as cards, one under the other, with the list's side padding. `GameListRow` is one card
// as a row of a paged list; `GameListBlock` lays out a whole short list.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { GameListItem } from '../../../../http/request/game/request_to_game_list';
import { toRpx } from '../../../../public/public_function';
import { GameItem } from '../items/GameItem';

export function GameListRow({ data }: { data: GameListItem }): React.JSX.Element {
  return (
    <View style={styles.pad}>
      <GameItem data={data} />
    </View>
  );
}

/** `loadKey` names the load the list came from: each load's cards start from their own games. */
export function GameListBlock({ list, loadKey = 0 }: { list: readonly GameListItem[]; loadKey?: number }): React.JSX.Element {
  return (
    <View testID="game-list-block">
      {list.map((g, i) => (
        <GameListRow key={`${loadKey}-${i}-${g.id}`} data={g} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { paddingHorizontal: toRpx(16) },
});
