// "找游戏": the filter bar over a paged, pull-to-refresh list of games.
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { GameListResult, RequestToGameList, type GameListItem } from '../../../http/request/game/request_to_game_list';
import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { EntryStateScope } from '../../../utils/entry_state';
import { VytToast } from '../../../utils/VytToast';
import { CustomAppBar } from '../../../widget/CustomAppBar';
import { RefreshList } from '../../../widget/refreshbar/RefreshList';
import { GameListRow } from './blocks/GameListBlock';
import { GameListFilterBlock } from './blocks/GameListFilterBlock';
import { NO_FILTER, type FilterReport } from './blocks/game_filter';
import { useGamePages, type PageRow } from './game_pages';

export function GamesListPage(): React.JSX.Element {
  const filter = useRef<FilterReport>(NO_FILTER);
  const pages = useGamePages<GameListItem>(() => ({
    fetch: (page) => RequestToGameList(filter.current.platform, filter.current.type, filter.current.sort, page),
    model: GameListResult,
    keyOf: (g) => `game-${g.id}`,
    showError: (message) => VytToast.error(message),
  }));
  const { controller } = pages;

  useEffect(() => {
    controller.requestRefresh();
  }, [controller]);

  const onFilterChanged = useCallback(
    (report: FilterReport) => {
      filter.current = report;
      // A refresh under way keeps the header busy; the newer filter still wins by its own load.
      if (!controller.requestRefresh()) void pages.list.load(true);
    },
    [controller, pages.list],
  );

  const renderItem = ({ item }: { item: PageRow<GameListItem> }): React.JSX.Element => (
    <EntryStateScope key={item.key} book={pages.book} entryKey={item.key}>
      <GameListRow data={item.item} />
    </EntryStateScope>
  );

  return (
    <View style={styles.page} testID="games-list-page">
      <CustomAppBar title="找游戏" />
      <View style={styles.filter}>
        <GameListFilterBlock isPinned={false} onFilterChanged={onFilterChanged} />
      </View>
      <RefreshList
        controller={controller}
        data={pages.rows}
        renderItem={renderItem}
        keyExtractor={(r) => r.key}
        extraData={pages.version}
        onRefresh={pages.onRefresh}
        onLoad={pages.onLoad}
        testID="games-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  filter: { height: toRpx(42), justifyContent: 'center' },
});
