// "找游戏": the filter bar over a paged, pull-to-refresh list of games.
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GameListItem } from '../../../http/request/game/request_to_game_list';
import { toRpx } from '../../../public/public_function';
import { VytToast } from '../../../utils/VytToast';
import { GameRowCell } from './blocks/GameListBlock';
import { GameListFilterBlock } from './blocks/GameListFilterBlock';
import { NO_FILTER, type FilterReport } from './blocks/game_filter';
import { GameScreenFrame } from './components/GameScreenFrame';
import { gameListSpec, useGamePages, type PageRow } from './game_pages';

/**
 * The filter bar writes the ref, and the list reads it through gameListSpec; the page never
 * renders because of a filter change alone, only when the list changes.
 */
export function GamesListPage(): React.JSX.Element {
  // Starts as NO_FILTER, so a load that comes before any report from the bar goes out unfiltered.
  const filter = useRef<FilterReport>(NO_FILTER);
  // The ref itself is passed, not its value, which lets the spec see later filters. The second
  // argument shows list errors as a toast.
  const pages = useGamePages(() => gameListSpec(filter, (message) => VytToast.error(message)));
  const { controller } = pages;

  const onFilterChanged = useCallback(
    (report: FilterReport) => {
      // Comes first because the request made below takes its filter from this ref.
      filter.current = report;
      // A refresh under way keeps the header busy; the newer filter still wins by its own load.
      if (!controller.requestRefresh()) void pages.list.load(true);
    },
    [controller, pages.list],
  );

  // The row is given the book shared by the whole list along with its own entry.
  const renderItem = ({ item }: { item: PageRow<GameListItem> }): React.JSX.Element => <GameRowCell book={pages.book} row={item} />;

  // The filter bar stands above the list and not inside it, so isPinned is false and no pinnedRow
  // is needed.
  return (
    <GameScreenFrame
      title="找游戏"
      testID="games-list-page"
      listTestID="games-list"
      above={
        <View style={styles.filter}>
          <GameListFilterBlock isPinned={false} onFilterChanged={onFilterChanged} />
        </View>
      }
      controller={controller}
      rows={pages.rows}
      renderItem={renderItem}
      extraData={pages.version}
      onRefresh={pages.onRefresh}
      onLoad={pages.onLoad}
    />
  );
}

/**
 * A fixed height keeps the list's top edge in place whatever the filter bar draws.
 */
const styles = StyleSheet.create({
  filter: { height: toRpx(42), justifyContent: 'center' },
});
