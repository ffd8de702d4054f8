// The loads of a paged list on screen: a refresh when it is first shown, its answers dropped
// once the screen has gone, and the pull handlers for its RefreshList.
import { useCallback, useEffect } from 'react';

import type { RefreshController } from '../widget/refreshbar/refresh_controller';
import type { PagedList } from './paged_list';

export function useListLoads<E, C>(controller: RefreshController, list: PagedList<E, C>): { onRefresh: () => Promise<void>; onLoad: () => Promise<void> } {
  useEffect(() => {
    controller.requestRefresh();
    return () => list.dispose();
  }, [controller, list]);

  const onRefresh = useCallback(() => list.load(true), [list]);
  const onLoad = useCallback(() => list.load(false), [list]);
  return { onRefresh, onLoad };
}
