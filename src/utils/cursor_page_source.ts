// The source of a list the service pages by cursor: the first page is asked with "", each answer
// names the next page's cursor (`nextKey`), its `hasMore` decides the footer, and an answer whose
// own list is empty counts as an empty page.
import type { z } from 'zod';

import type { HttpResponse } from '../http/http';
import { decode } from '../http/model';
import type { PagedListSource } from './paged_list';

export interface CursorPage {
  hasMore: number;
  nextKey: string;
  list: readonly unknown[];
}

export interface CursorPageSpec<E, P extends CursorPage> {
  fetch(cursor: string): Promise<HttpResponse | undefined>;
  model: z.ZodType<P, unknown>;
  /** Adds a decoded page to the entries. */
  apply(entries: E[], page: P): void;
  showError(message: string): void;
  /** Entries every refresh starts with (a fixed bar); none when left out. */
  initialEntries?(): E[];
}

export function cursorPageSource<E, P extends CursorPage>(spec: CursorPageSpec<E, P>): PagedListSource<E, string> {
  return {
    firstCursor: '',
    initialEntries: () => spec.initialEntries?.() ?? [],
    fetch: (cursor) => spec.fetch(cursor),
    decode: (data) => {
      const page = decode(spec.model, data);
      return {
        next: page.nextKey,
        hasMore: page.hasMore,
        empty: page.list.length === 0,
        apply: (entries) => spec.apply(entries, page),
      };
    },
    showError: (message) => spec.showError(message),
  };
}
