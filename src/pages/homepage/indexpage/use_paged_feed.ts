// What every tab list of the home feed does with its paged source: the list is made once, asks
// for its first page when the tab is made and drops its answers when the tab goes away, and the
// control state of its entries lives as long as they stay in the list.
import { useState } from 'react';

import type { RefreshListProps } from '../../../widget/refreshbar/RefreshList';
import { usePagedList } from '../../../widget/refreshbar/PagedRefreshList';
import { EntryStateBook } from '../../../utils/entry_state';
import { KeyBook, PagedList, type PagedListSource } from '../../../utils/paged_list';
import { useIndexTabScroll } from './index_tab_host';
import { controllerSignals } from '../../../utils/list_signals';

type SharedListProps<E> = Pick<RefreshListProps<E>, 'controller' | 'data' | 'extraData' | 'keyExtractor' | 'onRefresh' | 'onLoad' | 'onScroll'>;

export interface PagedFeed<E> {
  /** For the entries' `EntryStateScope`. */
  book: EntryStateBook;
  /** Spread into the tab's RefreshList. */
  listProps: SharedListProps<E>;
}

export function usePagedFeed<E extends { key: string }, C>(makeSource: (keys: KeyBook) => PagedListSource<E, C>): PagedFeed<E> {
  const [book] = useState(() => new EntryStateBook());
  const { listProps } = usePagedList((controller, changed) => {
    const paged: PagedList<E, C> = new PagedList(makeSource(new KeyBook()), controllerSignals(controller), () => {
      book.retain(paged.shown.map((entry) => entry.key));
      changed();
    });
    return paged;
  });
  const onScroll = useIndexTabScroll();
  return { book, listProps: { ...listProps, onScroll } };
}
