// A message-area list on screen: made once, refreshed when first shown, its answers dropped
// once the screen has gone.
import { controllerSignals } from '../../../utils/list_signals';
import { PagedList, type PagedListSource } from '../../../utils/paged_list';
import { usePagedList } from '../../../widget/refreshbar/PagedRefreshList';
import type { RefreshController } from '../../../widget/refreshbar/refresh_controller';
import { MESSAGE_LIST_OPTIONS } from './notice_paging';

export interface MessageList<E> {
  controller: RefreshController;
  entries: readonly E[];
  /**
   * MessageSearch hands this to its list as extraData, next to the entries.
   */
  version: number;
  onRefresh: () => Promise<void>;
  onLoad: () => Promise<void>;
}

/**
 * The list is made once, so makeSource must not capture values that change between renders;
 * MessageSearch reads its keyword through a ref for that reason. The returned object is new on
 * each render, so effects and callbacks should depend on its members instead.
 */
export function useMessageList<E extends { key: string }>(makeSource: () => PagedListSource<E, number>): MessageList<E> {
  const { controller, list, version, onRefresh, onLoad } = usePagedList(
    (signalled, changed) => new PagedList(makeSource(), controllerSignals(signalled), changed, MESSAGE_LIST_OPTIONS),
  );
  return { controller, entries: list.shown, version, onRefresh, onLoad };
}
