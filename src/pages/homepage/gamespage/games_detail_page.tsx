// "游戏详情": the game's sections as leading rows, the pinned comment bar, then the players'
// comments page by page. A pull loads the game, then the first comment page.
import type { ListHandle } from '../../../widget/refreshbar/list_body_props';
import React, { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GameDetailResult, RequestToGameDetail, emptyGameDetailResult } from '../../../http/request/game/request_to_game_detail';
import {
  GameDetailCommentListResult,
  RequestToGameDetailCommentList,
  type DetailCommentListItem,
} from '../../../http/request/game/request_to_game_detail_comment_list';
import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { VytToast } from '../../../utils/VytToast';
import { DetailCommentFilterBlock } from './components/DetailCommentFilterBlock';
import { GameBanner, GameButtons, GameInfo, GameTitle } from './components/GameDetailSections';
import { GameScreenFrame } from './components/GameScreenFrame';
import { useDetailLoad } from './detail_load';
import { useGamePages, type PageRow } from './game_pages';
import { GameDetailCommentItem } from './items/GameDetailCommentItem';

export interface GamesDetailPageProps {
  id: number;
}

/**
 * These names serve three ends: the case chosen in renderItem, the value kindOf reports, and
 * (except for the buttons) the row's whole key.
 */
type Lead = 'sections' | 'banner' | 'title' | 'buttons' | 'info' | 'bar';
/**
 * A comment row carries its PageRow along, while a lead row holds no data: its content is read
 * from the game at render time.
 */
type Row = { kind: Lead; key: string } | { kind: 'comment'; key: string; row: PageRow<DetailCommentListItem> };

/**
 * Array order is screen order. A new lead section needs an entry here and a case in renderItem.
 */
const LEAD: readonly Lead[] = ['sections', 'banner', 'title', 'buttons', 'info', 'bar'];
/**
 * Looked up rather than written as a number: with the six leads above it is 5. It is a valid list
 * index only because the leads come first in rows, and both the pinning and the jump to the
 * comments rely on that.
 */
const BAR_ROW = LEAD.indexOf('bar');

/**
 * Two loads share one controller here: useDetailLoad holds the game and useGamePages the comments.
 * They meet in onRefresh, which runs one after the other, and in rows, which joins both into a
 * single list.
 */
export function GamesDetailPage({ id }: GamesDetailPageProps): React.JSX.Element {
  // Held in a ref, so a new choice does not render the page by itself and the fetch closure can
  // read the latest value.
  const filter = useRef({ type: 'all', order: 'hot' });
  const pages = useGamePages<DetailCommentListItem>(() => ({
    // The filter is read when a page is asked for, not when this closure is made, so later pages
    // follow the current choice too.
    fetch: (page) => RequestToGameDetailCommentList(id, 0, filter.current.type, filter.current.order, page),
    model: GameDetailCommentListResult,
    keyOf: (c) => `comment-${c.id}`,
    showError: (message) => VytToast.error(message),
  }));
  const { controller, list } = pages;
  // Keeps one identity while the id stays the same, so the load hook is not handed a new function
  // on each render.
  const send = useCallback(() => RequestToGameDetail(id), [id]);
  const { value: game, load: gameLoad, refresh } = useDetailLoad(controller, GameDetailResult, emptyGameDetailResult, send);
  const listRef = useRef<ListHandle>(null);

  const onRefresh = useCallback(async () => {
    // The comments wait for the game: any outcome other than 'adopted' ends the pull here and
    // leaves the comment list as it was. The inner await makes the returned promise cover both
    // requests.
    if ((await refresh()) === 'adopted') await list.load(true);
  }, [refresh, list]);

  const onFilter = useCallback(
    (type: string, order: string) => {
      // Must be written before the load below, because fetch reads the ref; in the other order the
      // request could go out with the old type and order.
      filter.current = { type, order };
      // Reloads the comments alone. The game is not asked for again, so gameLoad and the buttons'
      // key stay as they are.
      void list.load(true);
    },
    [list],
  );

  const toComments = (): void => {
    // The handle is null until the list is mounted, and a tap then does nothing. The index is the
    // bar's own row, so the jump ends at the start of the comments.
    void listRef.current?.scrollToIndex({ index: BAR_ROW, animated: true });
  };

  // Only the buttons' key holds the load count: going from load 1 to load 2 turns "buttons#1" into
  // "buttons#2" and React mounts them afresh. The other leads keep their key and merely get new
  // props.
  const rows: Row[] = [
    ...LEAD.map((kind): Row => ({ kind, key: kind === 'buttons' ? `buttons#${gameLoad}` : kind })),
    ...pages.rows.map((row): Row => ({ kind: 'comment', key: row.key, row })),
  ];

  const renderItem = ({ item }: { item: Row }): React.JSX.Element => {
    switch (item.kind) {
      case 'sections':
        return (
          <View style={styles.sections}>
            <Text style={styles.sectionOn}>游戏</Text>
            <Pressable onPress={toComments} accessibilityRole="button" accessibilityLabel="评分" testID="game-to-comments">
              <Text style={styles.sectionOff}>评分</Text>
            </Pressable>
          </View>
        );
      case 'banner':
        return <GameBanner game={game} />;
      case 'title':
        return <GameTitle game={game} />;
      case 'buttons':
        // Keyed by the game's load: the buttons take their flags anew only from a fresh game.
        return <GameButtons key={item.key} game={game} gameId={id} />;
      case 'info':
        return <GameInfo game={game} />;
      case 'bar':
        // The count comes from the game's answer, not from the number of comments loaded so far,
        // so it does not grow as pages arrive.
        return <DetailCommentFilterBlock count={game.scorerNumber} onChanged={onFilter} />;
      case 'comment':
        return <GameDetailCommentItem key={item.key} data={item.row.item} />;
    }
  };

  // extraData joins both counters, as in "4:2", so a change in either the comments or the game
  // gives the list a new value even when the number of rows is unchanged.
  return (
    <GameScreenFrame
      title="游戏详情"
      testID="games-detail-page"
      listTestID="game-detail-list"
      controller={controller}
      rows={rows}
      renderItem={renderItem}
      kindOf={(r) => r.kind}
      pinnedRow={BAR_ROW}
      extraData={`${pages.version}:${gameLoad}`}
      onRefresh={onRefresh}
      onLoad={pages.onLoad}
      listRef={listRef}
    />
  );
}

const styles = StyleSheet.create({
  sections: { height: toRpx(45), flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: toRpx(90) },
  sectionOn: { fontSize: toRpx(15), fontWeight: 'bold', color: colors.text },
  sectionOff: { fontSize: toRpx(15), fontWeight: 'bold', color: colors.secondaryText },
});
