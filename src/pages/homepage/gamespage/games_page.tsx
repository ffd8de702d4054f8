// The games tab "游戏库": new games, hot charts, recommended lists and bright comments from one
// index answer, then the "找游戏" header, the pinned filter bar and the paged game list.
import React, { useCallback, useRef } from 'react';

import { GameIndexResult, RequestToGameIndex, emptyGameIndexResult } from '../../../http/request/game/request_to_game_index';
import type { GameListItem } from '../../../http/request/game/request_to_game_list';
import { GameRowCell } from './blocks/GameListBlock';
import { GameListFilterBlock } from './blocks/GameListFilterBlock';
import { NO_FILTER, type FilterReport } from './blocks/game_filter';
import { IndexHotRankBlock, IndexRecommendRankBlock } from './blocks/IndexHotRankBlock';
import { IndexLightCommentBlock } from './blocks/IndexLightCommentBlock';
import { IndexNewGameBlock } from './blocks/IndexNewGameBlock';
import { FindGamesHeader } from './components/FindGamesHeader';
import { GameScreenFrame } from './components/GameScreenFrame';
import { useDetailLoad } from './detail_load';
import { gameListSpec, useGamePages, type PageRow } from './game_pages';

/**
 * The first four kinds show parts of the index answer; 'find' and 'filter' do not depend on it,
 * which is why rows keys them differently.
 */
type LeadKind = 'newly' | 'hot' | 'recommend' | 'comment' | 'find' | 'filter';
type TabRow = { kind: LeadKind; key: string } | { kind: 'game'; key: string; row: PageRow<GameListItem> };

/**
 * The order on screen. Games are appended after it, so 'filter' has to stay last for the bar to
 * sit directly above them.
 */
const LEAD: readonly LeadKind[] = ['newly', 'hot', 'recommend', 'comment', 'find', 'filter'];
/**
 * Gives 5 for the list above. Deriving it keeps the pinned row right when a block is added or
 * moved.
 */
const FILTER_ROW = LEAD.indexOf('filter');

/**
 * The index answer and the game list are loaded by separate hooks on one controller. A pull runs
 * both in turn, while a new filter or a further page touches the game list alone.
 */
export function GamesPage(): React.JSX.Element {
  // Both the filter bar's handler and the list's requests use this ref, so the choice survives a
  // pull and applies to the reload that follows.
  const filter = useRef<FilterReport>(NO_FILTER);
  // The list loads silently.
  const pages = useGamePages(() => gameListSpec(filter), { refusedRefreshEmpties: true });
  const { controller, list } = pages;
  // RequestToGameIndex takes no page input and is a module function, so its identity is steady
  // without useCallback.
  const { value: index, load: indexLoad, refresh } = useDetailLoad(controller, GameIndexResult, emptyGameIndexResult, RequestToGameIndex);

  // The index goes first and the list waits for it; the promise returned covers both steps.
  const onRefresh = useCallback(async () => {
    // A refused index still reloads the list; one that failed in transport does not.
    if ((await refresh()) !== 'failed') await list.load(true);
  }, [refresh, list]);

  const onFilterChanged = useCallback(
    (report: FilterReport) => {
      // Written before the load so that the request carries the new filter.
      filter.current = report;
      // Loads the list directly instead of asking the controller for a refresh, since a refresh
      // would fetch the index again and renew the blocks above.
      void list.load(true);
    },
    [list],
  );

  // After index load 2 the keys are "newly#2", "hot#2", "recommend#2" and "comment#2", so those
  // blocks start afresh with the new data. 'find' and 'filter' keep a plain key: remounting the
  // bar on each pull would lose the choices it shows while the ref still held them.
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
        // isPinned is true here because this bar is the pinned row of the list, and its reports go
        // straight to onFilterChanged.
        return <GameListFilterBlock isPinned onFilterChanged={onFilterChanged} />;
      case 'game':
        return <GameRowCell book={pages.book} row={item.row} />;
    }
  };

  // The list gets a changed extraData when either source changes: "3:1" becomes "4:1" after a list
  // change and "3:2" after an index load.
  return (
    <GameScreenFrame
      title="游戏库"
      testID="games-page"
      listTestID="games-page-list"
      controller={controller}
      rows={rows}
      renderItem={renderItem}
      kindOf={(r) => r.kind}
      pinnedRow={FILTER_ROW}
      extraData={`${pages.version}:${indexLoad}`}
      onRefresh={onRefresh}
      onLoad={pages.onLoad}
    />
  );
}
