// Games as cards, one under the other, with the lists' side padding: each card is a row of its
// list, so long lists stay virtualised.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { GameListItem } from '../../../../http/request/game/request_to_game_list';
import { EntryStateScope, type EntryStateBook } from '../../../../utils/entry_state';
import { toRpx } from '../../../../public/public_function';
import type { PageRow } from '../game_pages';
import { GameItem } from '../items/GameItem';

export function GameListRow({ data }: { data: GameListItem }): React.JSX.Element {
  return (
    <View style={styles.pad}>
      <GameItem data={data} />
    </View>
  );
}

/** A paged list's game row: its want-to-play mark outlives the row's view. */
export function GameRowCell({ book, row }: { book: EntryStateBook; row: PageRow<GameListItem> }): React.JSX.Element {
  return (
    <EntryStateScope key={row.key} book={book} entryKey={row.key}>
      <GameListRow data={row.item} />
    </EntryStateScope>
  );
}

const styles = StyleSheet.create({
  pad: { paddingHorizontal: toRpx(16) },
});
