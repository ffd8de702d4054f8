// The paging of a topic's lists: a 1-based page that moves on only when a page has arrived, the
// end where the answer's `More` is false, and a refresh that shows the list empty at once.
import type { z } from 'zod';

import type { HttpResponse } from '../../../http/http';
import { decode } from '../../../http/model';
import { RequestToTopicChoiceList, TopicChoiceListResult, type TopicChoiceList } from '../../../http/request/topic/request_topic_detail_choice_list';
import {
  RequestToTopicDetailList,
  TopicDetailListResult,
  type TopicDetailList,
  type TopicListOrder,
} from '../../../http/request/topic/request_topic_detail_list';
import type { KeyBook, PagedListOptions, PagedListSource } from '../../../utils/paged_list';
import { VytToast } from '../../../utils/VytToast';

export interface TopicListEntry<T> {
  key: string;
  item: T;
}

/** A refused or lost page (a refresh's too) leaves the footer failed, so the next pull-up asks the same page. */
export const topicListOptions: PagedListOptions = { refusalFailsFooter: true, failedRefreshFailsFooter: true, clearOnRefresh: true, footerFollowsHasMore: true };

type PageModel<T> = z.ZodType<{ More: boolean; list: T[] }>;

function pagedSource<T extends { id: number }>(
  fetch: (page: number) => Promise<HttpResponse | undefined>,
  schema: PageModel<T>,
  keys: KeyBook,
): PagedListSource<TopicListEntry<T>, number> {
  return {
    firstCursor: 1,
    initialEntries: () => [],
    fetch,
    decode: (data, page) => {
      const result = decode(schema, data);
      return {
        next: page + 1,
        hasMore: result.More ? 1 : 0,
        empty: result.list.length === 0,
        apply: (entries) => {
          for (const item of result.list) entries.push({ key: keys.key(`post-${item.id}`), item });
        },
      };
    },
    showError: (message) => VytToast.error(message),
  };
}

export function topicPostSource(topicId: number, order: TopicListOrder, keys: KeyBook): PagedListSource<TopicListEntry<TopicDetailList>, number> {
  return pagedSource((page) => RequestToTopicDetailList(topicId, order, page), TopicDetailListResult, keys);
}

export function topicChoiceSource(topicId: number, keys: KeyBook): PagedListSource<TopicListEntry<TopicChoiceList>, number> {
  return pagedSource((page) => RequestToTopicChoiceList(topicId, page), TopicChoiceListResult, keys);
}
