// One tab's posts of a circle, by page number. No more-flag: an empty page ends the list, and
// every accepted page moves the page on, an empty one too.
import { decode } from '../../../http/model';
import { CircleListResult, RequestToCircleBody, type CircleBodyTab } from '../../../http/request/circle/circleinfo/request_to_circle_body';
import type { IndexListItem } from '../../../http/request/index/index_list_item';
import type { KeyBook, PagedListOptions, PagedListSource } from '../../../utils/paged_list';
import { VytToast } from '../../../utils/VytToast';

export interface CirclePostEntry {
  key: string;
  item: IndexListItem;
}

export const circlePostListOptions: PagedListOptions = {
  refusalFailsFooter: true,
  failedRefreshFailsFooter: true,
  clearOnRefresh: true,
  refreshReopensEnd: true,
};

/** The card key of an item; kinds without a card of their own are shown as posts. */
function baseKey(item: IndexListItem): string {
  const prefix = item.type === 3 ? 'game_score_' : item.type === 4 ? 'forward_' : 'post_';
  return prefix + item.id;
}

export function circlePostSource(circleId: number, tab: CircleBodyTab, keys: KeyBook): PagedListSource<CirclePostEntry, number> {
  return {
    firstCursor: 1,
    initialEntries: () => [],
    fetch: (page) => RequestToCircleBody(circleId, tab, page),
    decode: (data, page) => {
      const items = decode(CircleListResult, data);
      return {
        next: page + 1,
        hasMore: items.length > 0 ? 1 : 0,
        empty: items.length === 0,
        apply: (entries) => {
          for (const item of items) entries.push({ key: keys.key(baseKey(item)), item });
        },
      };
    },
    showError: (message) => VytToast.error(message),
  };
}
