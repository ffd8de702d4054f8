// What every tab list of the home feed does with its paged source: the list is made once, asks
// for its first page when the tab is made and drops its answers when the tab goes away, and the
// control state of its entries lives as long as they stay in the list.
import { useState } from 'react';

import type { RefreshListProps } from '../../../widget/refreshbar/RefreshList';
import { useRefreshController } from '../../../widget/refreshbar/refresh_controller';
import { EntryStateBook } from '../../../utils/entry_state';
import { KeyBook, PagedList, type PagedListSource } from '../../../utils/paged_list';
import { useIndexTabScroll } from './index_tab_host';
import { controllerSignals } from '../../../utils/list_signals';
import { useListLoads } from '../../../utils/use_list_loads';

type SharedListProps<E> = Pick<RefreshListProps<E>, 'controller' | 'data' | 'extraData' | 'keyExtractor' | 'onRefresh' | 'onLoad' | 'onScroll'>;

export interface PagedFeed<E> {
  /** For the entries' `EntryStateScope`. */
  book: EntryStateBook;
  /** Spread into the tab's RefreshList. */
  listProps: SharedListProps<E>;
}

const entryKey = (entry: { key: string }): string => entry.key;

export function usePagedFeed<E extends { key: string }, C>(makeSource: (keys: KeyBook) => PagedListSource<E, C>): PagedFeed<E> {
  const controller = useRefreshController();
  const [version, setVersion] = useState(0);
  const [{ list, book }] = useState(() => {
    const entryStates = new EntryStateBook();
    const paged: PagedList<E, C> = new PagedList(makeSource(new KeyBook()), controllerSignals(controller), () => {
      entryStates.retain(paged.shown.map(entryKey));
      setVersion((v) => v + 1);
    });
    return { list: paged, book: entryStates };
  });
  const onScroll = useIndexTabScroll();

  const { onRefresh, onLoad } = useListLoads(controller, list);
  return {
    book,
    listProps: { controller, data: list.shown, extraData: version, keyExtractor: entryKey, onRefresh, onLoad, onScroll },
  };
}
