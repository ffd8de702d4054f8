// The page-numbered source of the topics tab: every refresh starts with the hot-topic block
// and the heading, and a first page without more pages ends the list at once.
import { decode } from '../../../http/model';
import {
  IndexTopicListResult,
  RequestToIndexTopicList,
  type IndexTopicListItem,
} from '../../../http/request/index/request_to_index_topic_list';
import { VytToast } from '../../../utils/VytToast';
import type { KeyBook, PagedListSource } from '../../../utils/paged_list';

export type TopicEntry =
  | { kind: 'hot'; key: string }
  | { kind: 'heading'; key: string }
  | { kind: 'topic'; key: string; item: IndexTopicListItem };

/** The hot-topic entry keeps its key, so a refresh keeps the block and its row. */
export const HOT_TOPIC_KEY = 'hot_topic';
const HEADING_KEY = 'topic_heading';

export function topicSource(keys: KeyBook): PagedListSource<TopicEntry, number> {
  return {
    firstCursor: 1,
    initialEntries: () => [
      { kind: 'hot', key: HOT_TOPIC_KEY },
      { kind: 'heading', key: HEADING_KEY },
    ],
    fetch: (page) => RequestToIndexTopicList(page),
    decode: (data, requested) => {
      const page = decode(IndexTopicListResult, data);
      return {
        next: requested + 1,
        hasMore: page.hasMore,
        // Unlike the cursor feeds, a refresh here ends the list on hasMore 0, not on an empty page.
        empty: page.hasMore === 0,
        apply: (entries) => {
          for (const item of page.list) entries.push({ kind: 'topic', key: keys.key('topic_' + item.id), item });
        },
      };
    },
    showError: (message) => VytToast.error(message),
  };
}
