// The three tabs of a user's page: topics and replies page by cursor, praises by page number.
// Every answer's hasMore decides the footer (an empty page ends it too); a refresh empties the
// list at once; a refusal leaves the footer offering a retry of the same page.
import { decode } from '../../../http/model';
import { RequestToUserPraise, RequestToUserReply, RequestToUserTimeLine, UserReplyResult, type UserReplyItem } from '../../../http/request/Folder/request_to_feedcard';
import { IndexListResult } from '../../../http/request/index/request_to_index_list';
import type { IndexListItem } from '../../../http/request/index/index_list_item';
import { cursorPageSource } from '../../../utils/cursor_page_source';
import type { KeyBook, PagedListOptions, PagedListSource } from '../../../utils/paged_list';
import { VytToast } from '../../../utils/VytToast';

export type UserTabEntry = { kind: 'feed'; key: string; item: IndexListItem } | { kind: 'reply'; key: string; item: UserReplyItem };

export const USER_TAB_LABELS: readonly string[] = ['主题', '回复', '点赞'];

export const userTabListOptions: PagedListOptions = {
  clearOnRefresh: true,
  refusalFailsFooter: true,
  failedRefreshFailsFooter: true,
  footerFollowsHasMore: true,
  emptyPageEnds: true,
};

const showError = (message: string): void => VytToast.error(message);

/** Posts and forwards get a card; any other kind is left out. */
function feedEntries(items: readonly IndexListItem[], keyOf: (item: IndexListItem) => string, keys: KeyBook): UserTabEntry[] {
  return items.flatMap((item): UserTabEntry[] => (item.type === 1 || item.type === 4 ? [{ kind: 'feed', key: keys.key(keyOf(item)), item }] : []));
}

export function timelineSource(userId: number, keys: KeyBook): PagedListSource<UserTabEntry, string> {
  return cursorPageSource({
    fetch: (cursor) => RequestToUserTimeLine(userId, cursor),
    model: IndexListResult,
    apply: (entries: UserTabEntry[], page) => entries.push(...feedEntries(page.list, (item) => `${item.id}_${item.type}`, keys)),
    showError,
  });
}

export function replySource(userId: number, keys: KeyBook): PagedListSource<UserTabEntry, string> {
  return cursorPageSource({
    fetch: (cursor) => RequestToUserReply(userId, cursor),
    model: UserReplyResult,
    apply: (entries: UserTabEntry[], page) => {
      for (const item of page.list) entries.push({ kind: 'reply', key: keys.key(`reply_${item.type}_${item.id}`), item });
    },
    showError,
  });
}

export function praiseSource(userId: number, keys: KeyBook): PagedListSource<UserTabEntry, number> {
  return {
    firstCursor: 1,
    initialEntries: () => [],
    fetch: (page) => RequestToUserPraise(userId, page),
    decode: (data, page) => {
      const result = decode(IndexListResult, data);
      return {
        next: page + 1,
        hasMore: result.hasMore,
        empty: result.list.length === 0,
        apply: (entries) => entries.push(...feedEntries(result.list, (item) => (item.type === 1 ? 'post_' : 'forward_') + item.id, keys)),
      };
    },
    showError,
  };
}
