// The tabs of one user's page. Each tab's list, refresh controller and card states are made
// when the tab is first shown and live with the page; the shown tab drives the page's list.
import { useEffect, useMemo, useReducer } from 'react';

import { AppEventBus } from '../../../event/event';
import { EntryStateBook } from '../../../utils/entry_state';
import { controllerSignals } from '../../../utils/list_signals';
import { KeyBook, PagedList, type PagedListSource } from '../../../utils/paged_list';
import { RefreshController } from '../../../widget/refreshbar/refresh_controller';
import { praiseSource, replySource, timelineSource, userTabListOptions, type UserTabEntry } from './user_tab_sources';

export interface UserTab {
  controller: RefreshController;
  list: { readonly shown: readonly UserTabEntry[]; load(isRefresh: boolean): Promise<void>; dispose(): void };
  book: EntryStateBook;
  started: boolean;
}

/** Tabs that refresh on every profile change: topics and replies. */
const PROFILE_TABS = [0, 1];

export class UserTabSet {
  private readonly tabs = new Map<number, UserTab>();

  constructor(
    private readonly userId: number,
    private readonly onChange: () => void,
  ) {}

  /** The tab, made on first use. */
  tab(index: number): UserTab {
    const made = this.tabs.get(index);
    if (made) return made;
    const controller = new RefreshController();
    const book = new EntryStateBook();
    const keys = new KeyBook();
    const make = <C>(source: PagedListSource<UserTabEntry, C>) => {
      const list: PagedList<UserTabEntry, C> = new PagedList(
        source,
        controllerSignals(controller),
        () => {
          book.retain(list.shown.map((e) => e.key));
          this.onChange();
        },
        userTabListOptions,
      );
      return list;
    };
    const list = index === 0 ? make(timelineSource(this.userId, keys)) : index === 1 ? make(replySource(this.userId, keys)) : make(praiseSource(this.userId, keys));
    const tab: UserTab = { controller, list, book, started: false };
    this.tabs.set(index, tab);
    return tab;
  }

  /** The first showing of a tab loads its first page. */
  start(index: number): void {
    const tab = this.tab(index);
    if (tab.started) return;
    tab.started = true;
    refresh(tab);
  }

  profileChanged(): void {
    for (const index of PROFILE_TABS) {
      const tab = this.tabs.get(index);
      if (tab?.started) refresh(tab);
    }
  }

  dispose(): void {
    for (const tab of this.tabs.values()) {
      tab.list.dispose();
      tab.controller.dispose();
    }
  }
}

/** Through the controller when the tab is on screen (its header shows it), else directly. */
function refresh(tab: UserTab): void {
  if (!tab.controller.requestRefresh()) void tab.list.load(true);
}

/** The shown tab of a user's tabs; undefined until there is a user id. */
export function useUserTabs(userId: number | undefined, selected: number): { tab: UserTab | undefined; version: number } {
  const [version, bump] = useReducer((n: number) => n + 1, 0);
  const set = useMemo(() => (userId === undefined ? undefined : new UserTabSet(userId, bump)), [userId]);
  const tab = set?.tab(selected);

  useEffect(() => {
    if (!set) return;
    const off = AppEventBus.eventBus.on('UserProfileChangeEvent', () => set.profileChanged());
    return () => {
      off();
      set.dispose();
    };
  }, [set]);

  // Runs after the list has attached to the tab's controller, so the first load shows its header.
  useEffect(() => {
    set?.start(selected);
  }, [set, selected]);

  return { tab, version };
}
