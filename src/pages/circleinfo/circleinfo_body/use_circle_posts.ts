// The shown tab's post list of the circle screen. Only that tab lives: a switch drops the old
// list with its answers still out and starts the new tab at page 1.
import { useEffect, useMemo, useState } from 'react';

import type { CircleBodyTab } from '../../../http/request/circle/circleinfo/request_to_circle_body';
import { controllerSignals } from '../../../utils/list_signals';
import { KeyBook, PagedList } from '../../../utils/paged_list';
import type { RefreshController } from '../../../widget/refreshbar/refresh_controller';
import { EntryStateBook } from '../../../utils/entry_state';
import { circlePostListOptions, circlePostSource, type CirclePostEntry } from './circle_post_source';

export interface CirclePosts {
  shown: readonly CirclePostEntry[];
  book: EntryStateBook;
  version: number;
  refresh(): Promise<void>;
  loadMore(): Promise<void>;
}

export function useCirclePosts(controller: RefreshController, circleId: number, tab: CircleBodyTab): CirclePosts {
  const [book] = useState(() => new EntryStateBook());
  const [version, setVersion] = useState(0);
  const list = useMemo(() => {
    const paged: PagedList<CirclePostEntry, number> = new PagedList(
      circlePostSource(circleId, tab, new KeyBook()),
      controllerSignals(controller),
      () => {
        book.retain(paged.shown.map((e) => e.key));
        setVersion((v) => v + 1);
      },
      circlePostListOptions,
    );
    return paged;
  }, [book, circleId, controller, tab]);

  useEffect(() => {
    // A refresh of the tab left may still be out: the new tab's first page then loads beside it.
    if (!controller.requestRefresh()) void list.load(true);
    return () => list.dispose();
  }, [controller, list]);

  return {
    shown: list.shown,
    book,
    version,
    refresh: () => list.load(true),
    loadMore: () => list.load(false),
  };
}
