// "更多新游": this month's count, the filter sheet and the paged new games. Every load asks the
// count first and the list only while the count is above 0.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tryDecode } from '../../../http/model';
import {
  GameNewlyCountResult,
  GameNewlyFilterOptionsResult,
  GameNewlyResult,
  RequestToGameNewly,
  RequestToGameNewlyCount,
  RequestToGameNewlyFilterOptions,
  emptyGameNewlyFilterOptionsResult,
  type GameNewlyFilterOptionsResult as FilterOptions,
} from '../../../http/request/game/request_to_game_newly';
import type { GameListItem } from '../../../http/request/game/request_to_game_list';
import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { readAnswer } from '../../../utils/read_answer';
import { useMounted } from '../../../utils/use_mounted';
import { IconFont, Icons } from '../../../widget/IconFont';
import { openGameNewListFilterPop, type NewGamesFilter } from '../../../widget/pop/GameNewListFilterPop';
import { GameRowCell } from './blocks/GameListBlock';
import { GameScreenFrame } from './components/GameScreenFrame';
import { useGamePages, type PageRow } from './game_pages';
import { NEW_GAMES_LIST_RULES, NewGamesLoader } from './new_games_loader';

/** The month's count: the new value on code 0, nothing otherwise (the last count stays). */
async function fetchCount(): Promise<number | undefined> {
  // Failures end here as undefined instead of being thrown, so the loader has one form of "no
  // count" to deal with.
  try {
    const result = readAnswer(await RequestToGameNewlyCount());
    // An answer that is missing, not ok or not decodable gives undefined. A real count of 0 stays
    // 0, and the difference matters: 0 is a new value to show, undefined is not.
    return result?.ok ? tryDecode(GameNewlyCountResult, result.data)?.count : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Data flows through the loader: a pull, a next page and a new filter each call it, and it works
 * on the page list, the count and the controller through the callbacks given below.
 */
export function GamesListNewPage(): React.JSX.Element {
  // The starting filter uses empty strings and 0. It sits in a ref because the requests read it,
  // while the page itself shows none of it.
  const filter = useRef<NewGamesFilter>({ platform: '', sort: '', onlyWantPlay: 0 });
  const pages = useGamePages<GameListItem>(() => ({
    // All three filter fields are read at the moment of the request, so a page asked for after a
    // new choice already uses it.
    fetch: (page) => RequestToGameNewly(filter.current.platform, filter.current.sort, filter.current.onlyWantPlay, page),
    model: GameNewlyResult,
    keyOf: (g) => `game-${g.id}`,
  }), NEW_GAMES_LIST_RULES);
  const { controller, list } = pages;
  // Shows 0 until the first count arrives, then changes through the loader's showCount.
  const [count, setCount] = useState(0);
  const [options, setOptions] = useState<FilterOptions>(emptyGameNewlyFilterOptionsResult);
  const mounted = useMounted();
  // Built once by the state initialiser and kept for the life of the page, so what the loader
  // remembers between calls is not lost on a render. Its callbacks therefore keep the list and
  // controller of the first render.
  const [loader] = useState(
    () =>
      new NewGamesLoader({
        fetchCount,
        // The loader decides whether this is called at all; the rows themselves stay in the page
        // list.
        loadList: (isRefresh) => list.load(isRefresh),
        showCount: setCount,
        // The controller is told the outcome by the loader, because a refresh here spans two
        // requests and may end without the list being asked.
        refreshCompleted: () => controller.refreshCompleted(),
        refreshFailed: () => controller.refreshFailed(),
        listEnded: () => controller.loadNoData(),
        // Passed as a function so that the loader sees the present state after an await, not the
        // value at construction.
        live: () => mounted.current,
      }),
  );

  // The filter options are fetched separately from the list, so neither waits for the other.
  useEffect(() => {
    // Wrapped in an inner async function because an effect may return only a cleanup function or
    // nothing, not a promise.
    void (async () => {
      try {
        const result = readAnswer(await RequestToGameNewlyFilterOptions());
        const o = result?.ok ? tryDecode(GameNewlyFilterOptionsResult, result.data) : undefined;
        // The answer may come after the page has gone, hence the mounted check; a refused or
        // unreadable answer leaves the empty options in place.
        if (o && mounted.current) setOptions(o);
      } catch {
        // Silent: the sheet offers no chips.
      }
    })();
  }, [mounted]);

  // Takes the place of pages.onRefresh and pages.onLoad. Passing those to the frame instead would
  // load the list without asking for the count.
  const load = (isRefresh: boolean): Promise<void> => loader.load(isRefresh);

  const openFilter = (): void => {
    // Hands over the filter in force and the options known at the time of the tap; before the
    // options have arrived, these are the empty ones.
    openGameNewListFilterPop(filter.current, options, (chosen) => {
      // The ref has to be set before the load, because the list request reads it. The load starts
      // from a refresh, as pages of the old filter do not fit the new one.
      filter.current = chosen;
      void load(true);
    });
  };

  const renderItem = ({ item }: { item: PageRow<GameListItem> }): React.JSX.Element => <GameRowCell book={pages.book} row={item} />;

  // Passed as above and not as a row, so the count and the filter button do not depend on the list
  // having rows.
  const header = (
    <View style={styles.header}>
      <Text style={styles.title}>本月新游</Text>
      <Text style={styles.count} testID="new-games-count">
        {String(count)}
      </Text>
      <View style={styles.flex} />
      <Pressable onPress={openFilter} style={styles.filter} accessibilityRole="button" accessibilityLabel="筛选" testID="new-games-filter-button" hitSlop={8}>
        <IconFont code={Icons.filter} size={toRpx(13)} color={colors.text} />
        <Text style={styles.filterText}>筛选</Text>
      </Pressable>
    </View>
  );

  // Both callbacks go through load and return its promise; true restarts the list and false asks
  // for more.
  return (
    <GameScreenFrame
      title="更多新游"
      testID="games-list-new-page"
      listTestID="new-games-list"
      above={header}
      controller={controller}
      rows={pages.rows}
      renderItem={renderItem}
      extraData={pages.version}
      onRefresh={() => load(true)}
      onLoad={() => load(false)}
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: toRpx(16), paddingVertical: toRpx(12) },
  title: { fontSize: toRpx(18), fontWeight: 'bold', color: colors.text },
  count: { marginLeft: toRpx(7), fontSize: toRpx(15), color: colors.secondaryText },
  flex: { flex: 1 },
  filter: { flexDirection: 'row', alignItems: 'center' },
  filterText: { marginLeft: toRpx(4), fontSize: toRpx(15), color: colors.text },
});
