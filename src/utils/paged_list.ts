// The paging rules shared by the app's lists: a refresh empties the list and resets the cursor,
// the cursor moves only on code 0, and an answer that belongs to an older refresh is dropped.
// The home feed's footer rules are the default; other lists pick theirs with PagedListOptions.
import type { HttpResponse } from '../http/http';
import { debugLog } from './log';
import { readAnswer } from './read_answer';

/** What a list tells its pull-to-refresh controller. */
export interface RefreshSignals {
  refreshCompleted(): void;
  refreshFailed(): void;
  /** The footer back to idle. */
  loadComplete(): void;
  /** The footer shows the end and no longer loads. */
  loadNoMore(): void;
  /** The footer offers a retry. */
  loadFailed(): void;
}

/** One decoded page: what to do with the cursor, the footer and the entries. */
export interface DecodedPage<E, C> {
  next: C;
  hasMore: number;
  /** The page's own list was empty (a refresh then ends the list). */
  empty: boolean;
  /** Adds the page to the entry list (cards appended, blocks inserted). */
  apply(entries: E[]): void;
}

export interface PagedListSource<E, C> {
  firstCursor: C;
  /** Entries every refresh starts with (a fixed header block). */
  initialEntries(): E[];
  fetch(cursor: C): Promise<HttpResponse | undefined>;
  /** Decodes the code-0 `data` of the page asked for with `cursor`; throws when it does not fit the model. */
  decode(data: unknown, cursor: C): DecodedPage<E, C>;
  showError(message: string): void;
}

export interface PagedListOptions {
  /** A refused answer leaves the footer failed ("retry"), a refresh's too; by default it goes back to idle. */
  refusalFailsFooter?: boolean;
  /**
   * Every code-0 answer, a refresh's too, sets the footer from `hasMore` alone: 1 ready for more,
   * anything else the end. By default a refresh keeps the end and an empty pull-up ends the list.
   */
  footerFollowsHasMore?: boolean;
  /**
   * Each refresh decides the end anew: one that brings entries opens an ended list again, an
   * empty or refused one ends it (a refused one shows the emptied list). By default the end stays.
   */
  refreshSetsEnd?: boolean;
  /** A refused refresh empties the list (by default the list shown before stays). */
  refusedRefreshEmpties?: boolean;
  /** The list shows empty as soon as a refresh starts (by default it stays until the first page lands). */
  clearOnRefresh?: boolean;
  /** A refresh that fails in transport also leaves the footer failed, so a pull-up asks again. */
  failedRefreshFailsFooter?: boolean;
  /** A refresh that brings entries opens an ended list again (by default the end stays). */
  refreshReopensEnd?: boolean;
  /** With `footerFollowsHasMore`: a page whose own list is empty ends the list whatever its `hasMore`. */
  emptyPageEnds?: boolean;
}

/**
 * A paged list's data and its load steps. `shown` is what the screen draws: it is replaced only
 * when a page lands, so no entry is drawn from a position the working list no longer holds.
 */
export class PagedList<E, C> {
  entries: E[] = [];
  cursor: C;
  shown: readonly E[] = [];
  private generation = 0;
  private refreshing = false;
  private loadingMore = false;
  /** The list has ended; only a refused answer takes that back (a refresh keeps it). */
  private ended = false;

  constructor(
    private readonly source: PagedListSource<E, C>,
    private readonly signals: RefreshSignals,
    private readonly onChange: () => void,
    private readonly options: PagedListOptions = {},
  ) {
    this.cursor = source.firstCursor;
  }

  /** Stops every answer still out from reaching the list (the screen went away). */
  dispose(): void {
    this.generation += 1;
  }

  async load(isRefresh: boolean): Promise<void> {
    if (isRefresh) {
      this.generation += 1;
      this.refreshing = true;
      if (this.loadingMore) {
        // The pull-up still out belongs to the old list: let its footer rest now.
        this.loadingMore = false;
        this.signals.loadComplete();
      }
      this.entries = this.source.initialEntries();
      this.cursor = this.source.firstCursor;
      if (this.options.clearOnRefresh) {
        this.shown = this.entries.slice();
        this.onChange();
      }
    } else {
      if (this.refreshing || this.loadingMore) {
        // A page is already on its way; loading the same cursor twice would repeat it.
        if (this.refreshing) this.signals.loadComplete();
        return;
      }
      this.loadingMore = true;
    }
    const generation = this.generation;
    const cursor = this.cursor;
    const settle = () => {
      if (generation !== this.generation) return;
      if (isRefresh) this.refreshing = false;
      else this.loadingMore = false;
    };

    let response: HttpResponse | undefined;
    try {
      response = await this.source.fetch(cursor);
    } catch (e) {
      debugLog('feed page failed in transport', e instanceof Error ? e.name : 'error');
      response = undefined;
    }
    if (generation !== this.generation) return;
    settle();

    const result = readAnswer(response);
    if (!result) {
      // No answer to read: the header or footer is brought back to rest, nothing else changes.
      if (isRefresh) this.signals.refreshFailed();
      if (!isRefresh || this.options.failedRefreshFailsFooter) this.signals.loadFailed();
      return;
    }
    if (!result.ok) {
      if (isRefresh) this.signals.refreshFailed();
      if (isRefresh && this.options.refreshSetsEnd) {
        this.ended = true;
        this.signals.loadNoMore();
        this.shown = this.entries.slice();
        this.onChange();
      } else {
        this.ended = false;
        if (this.options.refusalFailsFooter) this.signals.loadFailed();
        else this.signals.loadComplete();
        if (isRefresh && this.options.refusedRefreshEmpties) {
          this.shown = this.entries.slice();
          this.onChange();
        }
      }
      this.source.showError(result.error);
      return;
    }
    let page: DecodedPage<E, C>;
    try {
      page = this.source.decode(result.data, cursor);
    } catch (e) {
      debugLog('feed page does not fit its model', e instanceof Error ? e.name : 'error');
      if (isRefresh) this.signals.refreshFailed();
      else this.signals.loadFailed();
      return;
    }
    this.cursor = page.next;
    if (this.options.footerFollowsHasMore) {
      if (isRefresh) this.signals.refreshCompleted();
      if (page.hasMore === 1 && !(this.options.emptyPageEnds && page.empty)) this.signals.loadComplete();
      else this.signals.loadNoMore();
    } else if (isRefresh) {
      this.signals.refreshCompleted();
      if (page.empty) this.ended = true;
      else if ((this.options.refreshSetsEnd || this.options.refreshReopensEnd) && this.ended) {
        this.ended = false;
        this.signals.loadComplete();
      }
      // The footer keeps its end across a refresh, also where the controller reset it.
      if (this.ended) this.signals.loadNoMore();
    } else if (page.hasMore === 1 && !page.empty) {
      this.signals.loadComplete();
    } else {
      // A pull-up that brings nothing ends the list too: the list loads again by itself when
      // its end is in view, so an empty page marked "more" would be asked for without end.
      this.ended = true;
      this.signals.loadNoMore();
    }
    page.apply(this.entries);
    this.shown = this.entries.slice();
    this.onChange();
  }
}

/**
 * Inserts blocks at their positions over the whole list, in the order given; each position
 * counts the entries in the list at that moment, blocks inserted before included. A position
 * outside 0..length cannot be honoured and is skipped.
 */
export function insertAt<E, S extends { index: number }>(entries: E[], slots: readonly S[], make: (slot: S) => E): void {
  for (const slot of slots) {
    if (!Number.isInteger(slot.index) || slot.index < 0 || slot.index > entries.length) continue;
    entries.splice(slot.index, 0, make(slot));
  }
}

/**
 * Gives every entry made during a list's life a distinct key, also when the service repeats an
 * item or a refresh brings the same item back, so a new card never takes over an old card's state.
 */
export class KeyBook {
  private readonly used = new Map<string, number>();

  key(base: string): string {
    const n = this.used.get(base) ?? 0;
    this.used.set(base, n + 1);
    return n === 0 ? base : `${base}~${n}`;
  }
}
