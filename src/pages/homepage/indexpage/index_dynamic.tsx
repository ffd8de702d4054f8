// The "社区" tab: the mixed feed of posts, game ratings and forwards, paged by the service's
// cursor, with featured blocks placed between the cards.
import React, { createContext, useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { IndexListResult, RequestToIndexList, type IndexSlot } from '../../../http/request/index/request_to_index_list';
import type { IndexListItem } from '../../../http/request/index/index_list_item';
import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { VytToast } from '../../../utils/VytToast';
import { RefreshList } from '../../../widget/refreshbar/RefreshList';
import type { ListCellProps } from '../../../widget/refreshbar/list_body_props';
import { FeaturedTopic } from './blocks/featured_topic';
import { FeedCard, feedCardKey } from './blocks/feed_card';
import { EntryStateScope } from '../../../utils/entry_state';
import { cursorPageSource } from '../../../utils/cursor_page_source';
import { insertAt, type KeyBook, type PagedListSource } from '../../../utils/paged_list';
import { usePagedFeed } from './use_paged_feed';

export type DynamicEntry =
  | { kind: 'card'; key: string; item: IndexListItem }
  | { kind: 'slot'; key: string; slot: IndexSlot };

/** The cursor-paged source of the community feed. */
export function dynamicSource(keys: KeyBook): PagedListSource<DynamicEntry, string> {
  let slotSerial = 0;
  return cursorPageSource({
    fetch: (cursor) => RequestToIndexList(cursor),
    model: IndexListResult,
    apply: (entries: DynamicEntry[], page) => {
      for (const item of page.list) {
        const key = feedCardKey(item);
        if (key !== undefined) entries.push({ kind: 'card', key: keys.key(key), item });
      }
      insertAt(entries, page.slot, (slot): DynamicEntry => ({ kind: 'slot', key: `slot#${++slotSerial}`, slot }));
    },
    showError: (message) => VytToast.error(message),
  });
}

const FeedEntries = createContext<readonly DynamicEntry[]>([]);

/** The list's view around a row, which is the card's own padded entry view. A card keeps the size it
 * was drawn at (fixed picture shapes, clamped texts), so only featured blocks, which fill in by
 * themselves, report their size changes to the list. */
function FeedCell({ index, style, onLayout, ref, children }: ListCellProps): React.JSX.Element {
  const entry = useContext(FeedEntries)[index];
  return entry?.kind === 'card' ? (
    <View ref={ref} style={[style, styles.cardPadding]} testID={`feed-entry-${entry.key}`}>
      {children}
    </View>
  ) : (
    <View ref={ref} style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}

export function IndexPageTabDynamic(): React.JSX.Element {
  const { book, listProps } = usePagedFeed(dynamicSource);
  const renderItem = useCallback(
    ({ item: entry }: { item: DynamicEntry }) =>
      entry.kind === 'slot' ? (
        <FeaturedTopic key={entry.key} slot={entry.slot} />
      ) : (
        // No key on a card: the list reuses the view of a card scrolled away for the next card of
        // the same kind, and the card's control state lives in the entry cells, not the view.
        <EntryStateScope book={book} entryKey={entry.key}>
          <FeedCard item={entry.item} />
        </EntryStateScope>
      ),
    [book],
  );

  return (
    <FeedEntries.Provider value={listProps.data}>
      <RefreshList
        {...listProps}
        renderItem={renderItem}
        getItemType={(e) => (e.kind === 'slot' ? 'slot' : `card${e.item.type}`)}
        CellRendererComponent={FeedCell}
        scrollBackgroundColor={colors.white}
        testID="index-dynamic-list"
      />
    </FeedEntries.Provider>
  );
}

const styles = StyleSheet.create({
  cardPadding: { paddingHorizontal: toRpx(16) },
});
