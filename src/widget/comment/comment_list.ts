// One comment list of a post or forward ("default" or "newly" order): pages of comments merged
// by id, and the comments and replies the user publishes taken in without a reload.
import { PostCommentChange, type AppEvents } from '../../event/event';
import { CommentPage, PostComment, type Reply } from '../../http/request/post/request_to_post_comment';
import { decode } from '../../http/model';
import { debugLog } from '../../utils/log';
import { KeyBook, PagedList, type RefreshSignals } from '../../utils/paged_list';
import { VytToast } from '../../utils/VytToast';
import type { CommentKind } from './comment_kind';

export interface CommentEntry {
  key: string;
  /** Shared with the card, which writes its praise into it. */
  comment: PostComment;
}

type CommentChange = AppEvents['PostCommentChangeEvent'];

const CommentListPage = CommentPage(PostComment);

/** Takes a comment in: the one of the same id is replaced in place, a new one goes to the end. */
export function mergeComment(entries: CommentEntry[], comment: PostComment, keys: KeyBook): void {
  const at = entries.findIndex((e) => e.comment.id === comment.id);
  const entry = { key: keys.key(`comment_${comment.id}`), comment };
  if (at >= 0) entries[at] = entry;
  else entries.push(entry);
}

/**
 * Takes a reply in: it joins its comment's replies, the count rises and the card is made anew
 * under a new key. False when the comment is not in the list (nothing changes).
 */
export function mergeReply(entries: CommentEntry[], reply: Reply, keys: KeyBook): boolean {
  const at = entries.findIndex((e) => e.comment.id === reply.parentId);
  if (at < 0) return false;
  const comment = entries[at].comment;
  comment.reply = [...comment.reply, reply];
  comment.replyCount += 1;
  entries[at] = { key: keys.key(`comment_${comment.id}`), comment };
  return true;
}

export class CommentList {
  readonly paged: PagedList<CommentEntry, number>;
  private readonly keys = new KeyBook();

  constructor(
    private readonly kind: CommentKind,
    private readonly contentId: number,
    order: string,
    signals: RefreshSignals,
    private readonly onChange: () => void,
  ) {
    const keys = this.keys;
    this.paged = new PagedList<CommentEntry, number>(
      {
        firstCursor: 1,
        initialEntries: () => [],
        fetch: (page) => kind.list(contentId, page, order),
        decode: (data, page) => {
          const answer = decode(CommentListPage, data);
          return {
            next: page + 1,
            hasMore: answer.hasMore,
            // Only hasMore ends a comment list: an empty page is no end by itself.
            empty: false,
            apply: (entries) => {
              for (const comment of answer.list) mergeComment(entries, comment, keys);
            },
          };
        },
        showError: (message) => VytToast.error(message),
      },
      signals,
      onChange,
    );
  }

  get shown(): readonly CommentEntry[] {
    return this.paged.shown;
  }

  refresh(): Promise<void> {
    return this.paged.load(true);
  }

  loadMore(): Promise<void> {
    return this.paged.load(false);
  }

  /** A change event: only this content's comments and replies are taken in. */
  changed(event: CommentChange): void {
    if (event.contentId !== this.contentId) return;
    const entries = this.paged.entries;
    if (event.kind === PostCommentChange.commentChange) {
      mergeComment(entries, event.comment, this.keys);
    } else if (!mergeReply(entries, event.reply, this.keys)) {
      debugLog('error no parent idx', event.reply.parentId);
      return;
    }
    this.paged.shown = entries.slice();
    this.onChange();
  }

  dispose(): void {
    this.paged.dispose();
  }
}
