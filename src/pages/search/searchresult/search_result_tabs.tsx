// The five result tabs: each pages through one kind of hit for the keyword. Only an empty page
// ends a tab (`hasMore` decides nothing); each refresh decides the end anew, so a refused first
// refresh does not leave the tab dead. A hit that does not fit its model is left out.
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { z } from 'zod';

import { AppEventBus } from '../../../event/event';
import { decode, tryDecode } from '../../../http/model';
import {
  RequestToSearchResult,
  SearchCircleResultModule,
  SearchPostResultModule,
  SearchResultGameModule,
  SearchResultRawPage,
  SearchResultTopicModule,
  SearchResultUserModule,
  type SearchKind,
} from '../../../http/request/searchpage/request_to_search_page';
import { toRpx } from '../../../public/public_function';
import { controllerSignals } from '../../../utils/list_signals';
import { KeyBook, PagedList, type PagedListSource } from '../../../utils/paged_list';
import { VytToast } from '../../../utils/VytToast';
import { RefreshList } from '../../../widget/refreshbar/RefreshList';
import type { RefreshController } from '../../../widget/refreshbar/refresh_controller';
import type { FollowCell } from './searchresultcard/follow_toggle';
import { SearchResultCircleCard } from './searchresultcard/search_result_circle_card';
import { SearchResultGameCard } from './searchresultcard/search_result_game_card';
import { SearchResultPostCard } from './searchresultcard/search_result_post_card';
import { SearchResultTopicCard } from './searchresultcard/search_result_topic_card';
import { SearchResultUserCard } from './searchresultcard/search_result_user_card';

export interface ResultEntry<H> {
  key: string;
  hit: H;
  /** The follow or join state of user and circle hits. */
  cell: FollowCell;
}

/**
 * What differs between the tabs. H ties the model's output to the functions that read and draw a
 * hit, so a card cannot be paired with another kind's model unnoticed by the type checker.
 */
interface TabKind<H> {
  type: SearchKind;
  model: z.ZodType<H>;
  /** Row keys are this prefix and the hit's id. */
  prefix: string;
  id(hit: H): number | undefined;
  isFollow(hit: H): number | undefined;
  render(entry: ResultEntry<H>): React.JSX.Element;
}

/**
 * Describes to a PagedList how to fetch, decode and append pages of one kind. The keyword comes as
 * a function because it is read at each fetch, so a changed keyword reaches the next request
 * without building a new source.
 */
export function resultSource<H>(kind: TabKind<H>, keyword: () => string, keys: KeyBook, showError: (m: string) => void): PagedListSource<ResultEntry<H>, number> {
  return {
    firstCursor: 1,
    initialEntries: () => [],
    fetch: (page) => RequestToSearchResult(keyword(), kind.type, page),
    decode: (data, page) => {
      // The page itself must fit: a missing hasMore or a list that is no array throws here,
      // whereas a single bad element is dropped below.
      const { list } = decode(SearchResultRawPage, data);
      const hits = list.flatMap((element) => {
        const hit = tryDecode(kind.model, element);
        // flatMap drops the empty array of a failed hit and unwraps the others, keeping their
        // order.
        return hit === undefined ? [] : [hit];
      });
      // `empty` looks at the raw list, not at `hits`: a page whose one element fails to decode
      // adds no row but still leads on to the next page. Testing `hits` instead would end the tab
      // early.
      return {
        next: page + 1,
        // Reported as "more" on every page: only an empty page ends the list.
        hasMore: 1,
        empty: list.length === 0,
        // Keys are taken while applying, so a page that is decoded but not applied uses none up.
        apply: (entries) => {
          for (const hit of hits) {
            // The KeyBook keeps repeated ids apart, as in post_1 and post_1~1; a user hit without
            // an id starts from user_0. Each row gets its own cell, with a missing follow state
            // stored as 0.
            entries.push({ key: keys.key(kind.prefix + String(kind.id(hit) ?? 0)), hit, cell: { isFollow: kind.isFollow(hit) ?? 0 } });
          }
        },
      };
    },
    showError,
  };
}

export interface ResultTabProps {
  keyword: string;
  controller: RefreshController;
}

const entryKey = (e: { key: string }): string => e.key;
const showError = (m: string): void => VytToast.error(m);

/**
 * Must be called outside rendering, as resultTabs does at module load: every call makes a new
 * component type, and React would remount a tab whose type changed, losing its rows.
 */
function makeResultTab<H>(kind: TabKind<H>): (props: ResultTabProps) => React.JSX.Element {
  return function ResultTab({ keyword, controller }: ResultTabProps): React.JSX.Element {
    // The list holds its rows outside React state, so its change callback raises this number to
    // cause a redraw; it also goes to the RefreshList as extraData.
    const [version, setVersion] = useState(0);
    // Built once per mount. `current` is a mutable box that the source's keyword function reads;
    // the keyword prop merely fills it at the first render.
    const [state] = useState(() => {
      const current = { keyword };
      const list: PagedList<ResultEntry<H>, number> = new PagedList(
        resultSource(kind, () => current.keyword, new KeyBook(), showError),
        controllerSignals(controller),
        () => setVersion((v) => v + 1),
        { refusalFailsFooter: true, refreshSetsEnd: true },
      );
      return { current, list };
    });

    useEffect(() => {
      // A new search hands its keyword to the tabs still open; they use it from their next load.
      const off = AppEventBus.eventBus.on('SearchKeywordChangeEvent', (e) => {
        // Writing to the box neither redraws nor loads, so the rows of the former keyword remain
        // until a load replaces them.
        state.current.keyword = e.keyword;
      });
      // Asks for the tab's first load as soon as it is mounted.
      controller.requestRefresh();
      // Ends the subscription and the list together, so that neither outlives the tab.
      return () => {
        off();
        state.list.dispose();
      };
    }, [controller, state]);

    // true starts over from the first page, false goes on to the following one.
    const onRefresh = useCallback(() => state.list.load(true), [state]);
    const onLoad = useCallback(() => state.list.load(false), [state]);
    // The empty dependency list is right because `kind` is fixed for the life of this component
    // type.
    const renderItem = useCallback(({ item }: { item: ResultEntry<H> }) => kind.render(item), []);
    return (
      <RefreshList
        controller={controller}
        data={state.list.shown}
        extraData={version}
        keyExtractor={entryKey}
        renderItem={renderItem}
        onRefresh={onRefresh}
        onLoad={onLoad}
        testID={`result-list-${kind.type}`}
      />
    );
  };
}

/**
 * For kinds without a follow state; their cells then hold 0, which their cards do not read.
 */
const noFollow = (): undefined => undefined;

/**
 * The position in this array is the tab index used by the result page for labels, controllers and
 * pages, so all of them follow when the order changes.
 */
export const resultTabs: readonly { label: string; Tab: (props: ResultTabProps) => React.JSX.Element }[] = [
  {
    label: '主题',
    Tab: makeResultTab({
      type: 'post',
      model: SearchPostResultModule,
      prefix: 'post_',
      id: (h) => h.id,
      isFollow: noFollow,
      render: (e) => <SearchResultPostCard hit={e.hit} />,
    }),
  },
  {
    label: '用户',
    Tab: makeResultTab({
      type: 'user',
      model: SearchResultUserModule,
      prefix: 'user_',
      id: (h) => h.id,
      isFollow: (h) => h.isFollow,
      render: (e) => (
        <View>
          <SearchResultUserCard hit={e.hit} cell={e.cell} />
          <View style={styles.spacer} />
        </View>
      ),
    }),
  },
  {
    label: '圈子',
    Tab: makeResultTab({
      type: 'circle',
      model: SearchCircleResultModule,
      prefix: 'circle_',
      id: (h) => h.id,
      isFollow: (h) => h.isFollow,
      render: (e) => <SearchResultCircleCard hit={e.hit} cell={e.cell} />,
    }),
  },
  {
    label: '话题',
    Tab: makeResultTab({
      type: 'topic',
      model: SearchResultTopicModule,
      prefix: 'topic_',
      id: (h) => h.id,
      isFollow: noFollow,
      render: (e) => <SearchResultTopicCard hit={e.hit} />,
    }),
  },
  {
    label: '游戏',
    Tab: makeResultTab({
      type: 'game',
      model: SearchResultGameModule,
      prefix: 'game_',
      id: (h) => h.id,
      isFollow: noFollow,
      render: (e) => <SearchResultGameCard hit={e.hit} />,
    }),
  },
];

const styles = StyleSheet.create({
  spacer: { height: toRpx(8) },
});
