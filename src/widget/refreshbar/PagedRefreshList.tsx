// A paged list on screen: made once with the screen, refreshed when first shown (unless the
// screen asks itself), its answers dropped once the screen has gone; PagedRefreshList draws its
// shown entries.
import React, { useCallback, useEffect, useState } from 'react';

import { RefreshList, type RefreshListProps } from './RefreshList';
import { useRefreshController, type RefreshController } from './refresh_controller';

/** What the screen needs of a paged list (the shared paged list, or one built around it). */
export interface PagedLoads<E> {
  readonly shown: readonly E[];
  load(isRefresh: boolean): Promise<void>;
  dispose(): void;
}

type PagedListProps<E> = Pick<RefreshListProps<E>, 'controller' | 'data' | 'extraData' | 'keyExtractor' | 'onRefresh' | 'onLoad'>;

export interface PagedListOnScreen<E, L> {
  controller: RefreshController;
  list: L;
  /** Changes whenever the list reports a change. */
  version: number;
  onRefresh: () => Promise<void>;
  onLoad: () => Promise<void>;
  /** Spread into a RefreshList over the list. */
  listProps: PagedListProps<E>;
}

const entryKey = (entry: { key: string }): string => entry.key;

/**
 * `make` builds the list once, reporting to the controller and calling `changed` on every change
 * (its type names the entries as well, so that they are read from the list).
 */
export function usePagedList<E extends { key: string }, L extends PagedLoads<E>>(
  make: (controller: RefreshController, changed: () => void) => L & PagedLoads<E>,
  /** False where the screen asks for the first refresh itself (with its own leading load, or when a tab is shown). */
  refreshOnMount = true,
): PagedListOnScreen<E, L> {
  const controller = useRefreshController();
  const [version, setVersion] = useState(0);
  const [list] = useState(() => make(controller, () => setVersion((v) => v + 1)));

  useEffect(() => {
    if (refreshOnMount) controller.requestRefresh();
    return () => list.dispose();
  }, [controller, list, refreshOnMount]);

  const onRefresh = useCallback(() => list.load(true), [list]);
  const onLoad = useCallback(() => list.load(false), [list]);
  return {
    controller,
    list,
    version,
    onRefresh,
    onLoad,
    listProps: { controller, data: list.shown, extraData: version, keyExtractor: entryKey, onRefresh, onLoad },
  };
}

export type PagedRefreshListProps<E> = Omit<RefreshListProps<E>, keyof PagedListProps<E>> & {
  paged: { listProps: PagedListProps<E> };
};

export function PagedRefreshList<E>({ paged, ...rest }: PagedRefreshListProps<E>): React.JSX.Element {
  return <RefreshList {...paged.listProps} {...rest} />;
}
