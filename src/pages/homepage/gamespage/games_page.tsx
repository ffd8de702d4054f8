// The games tab "游戏库": new games, hot charts, recommended lists and bright comments from one
// index answer, then the "找游戏" header, the pinned filter bar and the paged game list.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GameIndexResult, RequestToGameIndex, emptyGameIndexResult } from '../../../http/request/game/request_to_game_index';
import { GameListResult, RequestToGameList, type GameListItem } from '../../../http/request/game/request_to_game_list';
import { colors } from '../../../public/theme';
import { EntryStateScope } from '../../../utils/entry_state';
import { useMounted } from '../../../utils/use_mounted';
import { CustomAppBar } from '../../../widget/CustomAppBar';
import { RefreshList } from '../../../widget/refreshbar/RefreshList';
import { GameListRow } from './blocks/GameListBlock';
import { GameListFilterBlock } from './blocks/GameListFilterBlock';
import { NO_FILTER, type FilterReport } from './blocks/game_filter';
import { IndexHotRankBlock, IndexRecommendRankBlock } from './blocks/IndexHotRankBlock';
import { IndexLightCommentBlock } from './blocks/IndexLightCommentBlock';
import { IndexNewGameBlock } from './blocks/IndexNewGameBlock';
import { FindGamesHeader } from './components/FindGamesHeader';
import { refreshDetail } from './detail_load';
import { useGamePages, type PageRow } from './game_pages';

type LeadKind = 'newly' | 'hot' | 'recommend' | 'comment' | 'find' | 'filter';
type TabRow = { kind: LeadKind; key: string } | { kind: 'game'; key: string; row: PageRow<GameListItem> };

const LEAD: readonly LeadKind[] = ['newly', 'hot', 'recommend', 'comment', 'find', 'filter'];
const FILTER_ROW = LEAD.indexOf('filter');

export function GamesPage(): React.JSX.Element {
  const filter = useRef<FilterReport>(NO_FILTER);
  const pages = useGamePages<GameListItem>(
    () => ({
      fetch: (page) => RequestToGameList(filter.current.platform, filter.current.type, filter.current.sort, page),
      model: GameListResult,
      keyOf: (g) => `game-${g.id}`,
    }),
    { refusedRefreshEmpties: true },
  );
  const { controller, list } = pages;
  const [index, setIndex] = useState(emptyGameIndexResult);
  const [indexLoad, setIndexLoad] = useState(0);
  const mounted = useMounted();

  const onRefresh = useCallback(async () => {
    const outcome = await refreshDetail(
      controller,
      () => RequestToGameIndex(),
      GameIndexResult,
      (next) => {
        setIndex(next);
        setIndexLoad((n) => n + 1);
      },
      () => mounted.current,
    );
    // A refused index still reloads the list; one that failed in transport does not.
    if (outcome !== 'failed') await list.load(true);
  }, [controller, list, mounted]);

  useEffect(() => {
    controller.requestRefresh();
  }, [controller]);

  const onFilterChanged = useCallback(
    (report: FilterReport) => {
      filter.current = report;
      void list.load(true);
    },
    [list],
  );

  const rows: TabRow[] = [
    ...LEAD.map((kind): TabRow => ({ kind, key: kind === 'filter' || kind === 'find' ? kind : `${kind}#${indexLoad}` })),
    ...pages.rows.map((row): TabRow => ({ kind: 'game', key: row.key, row })),
  ];

  const renderItem = ({ item }: { item: TabRow }): React.JSX.Element => {
    switch (item.kind) {
      case 'newly':
        return <IndexNewGameBlock key={item.key} list={index.newly} />;
      case 'hot':
        return <IndexHotRankBlock key={item.key} list={index.hot} />;
      case 'recommend':
        return <IndexRecommendRankBlock key={item.key} list={index.recommend} />;
      case 'comment':
        return <IndexLightCommentBlock key={item.key} list={index.comment} />;
      case 'find':
        return <FindGamesHeader />;
      case 'filter':
        return <GameListFilterBlock isPinned onFilterChanged={onFilterChanged} />;
      case 'game':
        return (
          <EntryStateScope key={item.key} book={pages.book} entryKey={item.key}>
            <GameListRow data={item.row.item} />
          </EntryStateScope>
        );
    }
  };

  return (
    <View style={styles.page} testID="games-page">
      <CustomAppBar title="游戏库" />
      <RefreshList
        controller={controller}
        data={rows}
        renderItem={renderItem}
        keyExtractor={(r) => r.key}
        getItemType={(r) => r.kind}
        stickyHeaderIndices={[FILTER_ROW]}
        extraData={`${pages.version}:${indexLoad}`}
        onRefresh={onRefresh}
        onLoad={pages.onLoad}
        testID="games-page-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
