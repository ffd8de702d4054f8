// A message-area list on screen: made once, refreshed when first shown, its answers dropped
// once the screen has gone.
import { useState } from 'react';

import { controllerSignals } from '../../../utils/list_signals';
import { PagedList, type PagedListSource } from '../../../utils/paged_list';
import { useListLoads } from '../../../utils/use_list_loads';
import { useRefreshController, type RefreshController } from '../../../widget/refreshbar/refresh_controller';
import { MESSAGE_LIST_OPTIONS } from './notice_paging';

export interface MessageList<E> {
  controller: RefreshController;
  entries: readonly E[];
  version: number;
  onRefresh: () => Promise<void>;
  onLoad: () => Promise<void>;
}

export function useMessageList<E>(makeSource: () => PagedListSource<E, number>): MessageList<E> {
  const controller = useRefreshController();
  const [version, setVersion] = useState(0);
  const [list] = useState(
    () => new PagedList(makeSource(), controllerSignals(controller), () => setVersion((v) => v + 1), MESSAGE_LIST_OPTIONS),
  );

  const { onRefresh, onLoad } = useListLoads(controller, list);
  return { controller, entries: list.shown, version, onRefresh, onLoad };
}
