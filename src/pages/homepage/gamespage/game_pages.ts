// The page-numbered lists of the game screens on the shared paged list: pages from 1, the page
// number moves on only when a page arrives, the footer follows each page's `more`, and rows are
// keyed by id and arrival so a repeated game never takes over another card's state.
import { useState, type RefObject } from 'react';
import type { z } from 'zod';

import type { HttpResponse } from '../../../http/http';
import { decode } from '../../../http/model';
import { GameListResult, RequestToGameList, type GameListItem } from '../../../http/request/game/request_to_game_list';
import { EntryStateBook } from '../../../utils/entry_state';
import { controllerSignals } from '../../../utils/list_signals';
import { KeyBook, PagedList, type PagedListOptions, type PagedListSource } from '../../../utils/paged_list';
import { usePagedList } from '../../../widget/refreshbar/PagedRefreshList';
import type { RefreshController } from '../../../widget/refreshbar/refresh_controller';
import type { FilterReport } from './blocks/game_filter';

export interface PageRow<T> {
  key: string;
  item: T;
}

type PageModel<T> = z.ZodType<{ more: boolean; list: T[] }, unknown>;

export interface GamePageSpec<T> {
  fetch(page: number): Promise<HttpResponse | undefined>;
  model: PageModel<T>;
  keyOf(item: T): string;
  /** A refusal's error; leave out for a silent list. */
  showError?(message: string): void;
}

export function gamePageSource<T>(spec: GamePageSpec<T>, keys: KeyBook): PagedListSource<PageRow<T>, number> {
  return {
    firstCursor: 1,
    initialEntries: () => [],
    fetch: (page) => spec.fetch(page),
    decode: (data, page) => {
      const answer = decode(spec.model, data);
      return {
        next: page + 1,
        hasMore: answer.more ? 1 : 0,
        empty: answer.list.length === 0,
        apply: (entries) => {
          for (const item of answer.list) entries.push({ key: keys.key(spec.keyOf(item)), item });
        },
      };
    },
    showError: (message) => spec.showError?.(message),
  };
}

/** The rules every game list shares; a list adds its own. */
export const GAME_LIST_RULES: PagedListOptions = { footerFollowsHasMore: true, refusalFailsFooter: true, failedRefreshFailsFooter: true };

export interface GamePages<T> {
  controller: RefreshController;
  list: PagedList<PageRow<T>, number>;
  rows: readonly PageRow<T>[];
  /** For the rows' `EntryStateScope`. */
  book: EntryStateBook;
  /** Changes whenever rows change (the list's extraData). */
  version: number;
  onRefresh(): Promise<void>;
  onLoad(): Promise<void>;
}

/**
 * A page-numbered list that lives as long as the calling screen; its answers stop when it goes.
 * The screen asks for its first refresh (with its own leading load, or when its tab is shown).
 */
export function useGamePages<T>(spec: () => GamePageSpec<T>, options: PagedListOptions = {}): GamePages<T> {
  const [book] = useState(() => new EntryStateBook());
  const { controller, list, version, onRefresh, onLoad } = usePagedList((signalled, changed) => {
    const paged: PagedList<PageRow<T>, number> = new PagedList(
      gamePageSource(spec(), new KeyBook()),
      controllerSignals(signalled),
      () => {
        book.retain(paged.shown.map((r) => r.key));
        changed();
      },
      { ...GAME_LIST_RULES, ...options },
    );
    return paged;
  }, false);
  return { controller, list, rows: list.shown, book, version, onRefresh, onLoad };
}

/** The filtered game list of the games tab and the find-games screen; the tag key travels as `type`. */
export function gameListSpec(filter: RefObject<FilterReport>, showError?: (message: string) => void): GamePageSpec<GameListItem> {
  return {
    fetch: (page) => RequestToGameList(filter.current.platform, filter.current.type, filter.current.sort, page),
    model: GameListResult,
    keyOf: (g) => `game-${g.id}`,
    showError,
  };
}
