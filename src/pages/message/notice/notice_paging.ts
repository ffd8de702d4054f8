// The message area's paged lists (recent contacts and the four notice lists): numbered pages,
// the page advancing only on code 0, a refused page failing the footer and asked for again, and
// notices grouped under the service's date strings.
import type { z } from 'zod';

import type { HttpResponse } from '../../../http/http';
import { decode } from '../../../http/model';
import { KeyBook, type PagedListOptions, type PagedListSource } from '../../../utils/paged_list';
import { VytToast } from '../../../utils/VytToast';

/** How the message area's lists read their footer and refusals. */
export const MESSAGE_LIST_OPTIONS: PagedListOptions = {
  refusalFailsFooter: true,
  failedRefreshFailsFooter: true,
  footerFollowsHasMore: true,
  refusedRefreshEmpties: true,
};

export interface DateGroup<N> {
  date: string;
  count: number;
  list: readonly N[];
}

export type NoticeItem<N> = { kind: 'date'; date: string; count: number } | { kind: 'row'; notice: N };

export type NoticeEntry<N> = NoticeItem<N> & { key: string };

/**
 * The entries of one page's date groups. A group gets a header only when its date differs from
 * `lastDate`, the date of the most recent header, which then moves on.
 */
export function groupByDate<N>(groups: readonly DateGroup<N>[], lastDate: string): { items: NoticeItem<N>[]; lastDate: string } {
  const items: NoticeItem<N>[] = [];
  let last = lastDate;
  for (const group of groups) {
    if (group.date !== last) {
      items.push({ kind: 'date', date: group.date, count: group.count });
      last = group.date;
    }
    for (const notice of group.list) items.push({ kind: 'row', notice });
  }
  return { items, lastDate: last };
}

/** The date of the most recent header of a list ("" before the first). */
export function lastHeaderDate<N>(entries: readonly NoticeItem<N>[]): string {
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    const entry = entries[i];
    if (entry.kind === 'date') return entry.date;
  }
  return '';
}

interface PageSourceSpec<E, M> {
  fetch(page: number): Promise<HttpResponse | undefined>;
  schema: z.ZodType<M>;
  hasMore(result: M): boolean;
  /** The page's entries, made from the decoded answer and the entries already listed. */
  entries(result: M, listed: readonly E[], keys: KeyBook): E[];
}

/** A source of numbered pages from 1. */
export function pageSource<E, M>(spec: PageSourceSpec<E, M>): PagedListSource<E, number> {
  const keys = new KeyBook();
  return {
    firstCursor: 1,
    initialEntries: () => [],
    fetch: (page) => spec.fetch(page),
    decode: (data, page) => {
      const result = decode(spec.schema, data);
      return {
        next: page + 1,
        hasMore: spec.hasMore(result) ? 1 : 0,
        empty: false,
        apply: (listed) => {
          listed.push(...spec.entries(result, listed, keys));
        },
      };
    },
    showError: (message) => VytToast.error(message),
  };
}

/**
 * A source of date-grouped notices. Rows that write into their notice get their own copy of it
 * through `copy`, so a refresh shows the service's state again; the others show it as decoded.
 */
export function noticeSource<N>(
  fetch: (page: number) => Promise<HttpResponse | undefined>,
  schema: z.ZodType<{ hasMore: boolean; list: DateGroup<N>[] }>,
  copy?: (notice: N) => N,
): PagedListSource<NoticeEntry<N>, number> {
  return pageSource({
    fetch,
    schema,
    hasMore: (result) => result.hasMore,
    entries: (result, listed, keys) =>
      groupByDate(result.list, lastHeaderDate(listed)).items.map(
        (item, i): NoticeEntry<N> =>
          item.kind === 'date'
            ? { ...item, key: keys.key('date-' + item.date) }
            : { kind: 'row', notice: copy ? copy(item.notice) : item.notice, key: keys.key('row-' + String(listed.length + i)) },
      ),
  });
}
