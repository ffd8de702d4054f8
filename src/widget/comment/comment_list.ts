// One comment list of a post or forward ("default" or "newly" order): pages of comments merged
// by id, and the comments and replies the user publishes taken in without a reload. A post's
// default list opened for a shared comment shows that comment alone, then "加载全部", until
// the reader asks for all comments.
import { PostCommentChange, type AppEvents } from '../../event/event';
import { CommentInfoShare, RequestToPostCommentInfoShare } from '../../http/request/post/request_to_comment_info_share';
import { CommentPage, PostComment, Reply } from '../../http/request/post/request_to_post_comment';
import { decode, tryDecode } from '../../http/model';
import { debugLog } from '../../utils/log';
import { KeyBook, PagedList, type RefreshSignals } from '../../utils/paged_list';
import { readAnswer } from '../../utils/read_answer';
import { VytToast } from '../../utils/VytToast';
import type { CommentKind } from './comment_kind';

export interface CommentEntry {
  key: string;
  /** Shared with the card, which writes its praise into it. */
  comment: PostComment;
  /** The comment a shared link opened, shown alone: its line to all replies takes no taps. */
  shared?: boolean;
}

/** The "加载全部" button after the shared comment. */
export interface LoadAllEntry {
  key: string;
  loadAll: true;
}

export type CommentListEntry = CommentEntry | LoadAllEntry;

export const LOAD_ALL_KEY = 'load-all';

/** The shared comment read as a comment of the list, so one card shows both. */
export function sharedAsComment(share: CommentInfoShare): PostComment {
  return PostComment.parse({ ...share, image: share.image.map((i) => ({ ...i })), reply: share.reply.map((r) => Reply.parse(r)) });
}

/**
 * The shared-comment mode of a list: waiting for the shared comment, showing it, or over for
 * good. Comments published meanwhile are kept as one group after the shared card.
 */
export class SharedCommentMode {
  shared: PostComment | undefined;
  readonly published: CommentEntry[] = [];
  over = false;
  private generation = 0;

  constructor(readonly commentId: number) {}

  get shown(): CommentListEntry[] {
    if (this.shared === undefined) return this.published.slice();
    return [{ key: `shared_${this.shared.id}`, comment: this.shared, shared: true }, ...this.published, { key: LOAD_ALL_KEY, loadAll: true }];
  }

  /** Loads the shared comment; true when it is shown. An answer overtaken by a newer load is dropped. */
  async load(showError: (message: string) => void): Promise<boolean | undefined> {
    const generation = ++this.generation;
    let response;
    try {
      response = await RequestToPostCommentInfoShare(this.commentId);
    } catch (e) {
      debugLog('shared comment failed in transport', e instanceof Error ? e.name : 'error');
      response = undefined;
    }
    if (generation !== this.generation || this.over) return undefined;
    const result = readAnswer(response);
    if (!result) return false;
    if (!result.ok) {
      showError(result.error);
      return false;
    }
    const share = tryDecode(CommentInfoShare, result.data);
    if (!share) return false;
    this.shared = sharedAsComment(share);
    return true;
  }

  end(): void {
    this.over = true;
    this.generation += 1;
  }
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
  private readonly mode: SharedCommentMode | undefined;

  constructor(
    private readonly kind: CommentKind,
    private readonly contentId: number,
    order: string,
    private readonly signals: RefreshSignals,
    private readonly onChange: () => void,
    /** Above 0: the comment a shared link opened, shown alone first. */
    sharedCommentId = 0,
  ) {
    this.mode = sharedCommentId > 0 ? new SharedCommentMode(sharedCommentId) : undefined;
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

  private get inMode(): SharedCommentMode | undefined {
    return this.mode && !this.mode.over ? this.mode : undefined;
  }

  get shown(): readonly CommentListEntry[] {
    return this.inMode?.shown ?? this.paged.shown;
  }

  /** Pull-down: in the mode, the shared comment first; once it was shown, all comments for good. */
  async refresh(): Promise<void> {
    const mode = this.inMode;
    if (mode && mode.shared === undefined) {
      this.onChange();
      const shown = await mode.load((message) => VytToast.error(message));
      if (shown === undefined) return;
      if (shown) this.signals.refreshCompleted();
      else this.signals.refreshFailed();
      this.onChange();
      return;
    }
    mode?.end();
    return this.paged.load(true);
  }

  /** Pull-up: nothing to load before all comments are asked for. */
  loadMore(): Promise<void> {
    if (this.inMode) return Promise.resolve();
    return this.paged.load(false);
  }

  load(isRefresh: boolean): Promise<void> {
    return isRefresh ? this.refresh() : this.loadMore();
  }

  /** A change event: only this content's comments and replies are taken in. */
  changed(event: CommentChange): void {
    if (event.contentId !== this.contentId) return;
    const mode = this.inMode;
    if (mode) {
      // Replies wait for the full list; comments join the group before the button.
      if (event.kind !== PostCommentChange.commentChange) return;
      mode.published.push({ key: this.keys.key(`comment_${event.comment.id}`), comment: event.comment });
      this.onChange();
      return;
    }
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
    this.mode?.end();
    this.paged.dispose();
  }
}
