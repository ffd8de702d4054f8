// The pages of one comment's replies in its reply sheet; a new reply to that comment reloads
// them from the first page.
import { PostCommentChange, type AppEvents } from '../../event/event';
import { decode } from '../../http/model';
import { CommentPage, Reply } from '../../http/request/post/request_to_post_comment';
import { KeyBook, PagedList, type RefreshSignals } from '../../utils/paged_list';
import { VytToast } from '../../utils/VytToast';
import type { CommentKind } from './comment_kind';

export interface ReplyEntry {
  key: string;
  reply: Reply;
}

const ReplyListPage = CommentPage(Reply);

export function replyListSource(kind: CommentKind, contentId: number, commentId: number, keys: KeyBook = new KeyBook()) {
  return {
    firstCursor: 1,
    initialEntries: (): ReplyEntry[] => [],
    fetch: (page: number) => kind.replies(contentId, commentId, page),
    decode: (data: unknown, page: number) => {
      const answer = decode(ReplyListPage, data);
      return {
        next: page + 1,
        hasMore: answer.hasMore,
        empty: false,
        apply: (entries: ReplyEntry[]) => {
          for (const reply of answer.list) entries.push({ key: keys.key(`reply_${reply.id}`), reply });
        },
      };
    },
    showError: (message: string) => VytToast.error(message),
  };
}

export function newReplyList(kind: CommentKind, contentId: number, commentId: number, signals: RefreshSignals, onChange: () => void) {
  return new PagedList<ReplyEntry, number>(replyListSource(kind, contentId, commentId), signals, onChange);
}

/** Whether a change event is a new reply to this sheet's comment. */
export function isReplyTo(event: AppEvents['PostCommentChangeEvent'], contentId: number, commentId: number): boolean {
  return event.contentId === contentId && event.kind === PostCommentChange.replyChange && event.reply.parentId === commentId;
}
