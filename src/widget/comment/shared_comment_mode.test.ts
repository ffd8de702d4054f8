/*
 * Drives a CommentList opened on one shared comment through a real RefreshController, with the
 * network requests faked. The first pull-down asks for the shared comment alone and shows it above
 * an "all" button; the next one swaps in the ordinary paged list. The harness wires controller and
 * list together and records the pages requested, so a test can tell which of the two sources a
 * pull used. Failed requests for the shared comment must leave the list waiting, ready to ask
 * again.
 */
import { PostCommentChange } from '../../event/event';
import type { HttpResponse } from '../../http/http';
import { RequestToPostCommentInfoShare } from '../../http/request/post/request_to_comment_info_share';
import { emptyPostComment, emptyReply, PostComment, Reply } from '../../http/request/post/request_to_post_comment';
import { VytToast } from '../../utils/VytToast';
import { RefreshController } from '../refreshbar/refresh_controller';
import { POST_COMMENTS, type CommentKind } from './comment_kind';
import { CommentList, type CommentListEntry } from './comment_list';
import { commentSignals } from './comment_signals';

jest.mock('../../utils/VytToast', () => ({ VytToast: { error: jest.fn() } }));
jest.mock('../../http/request/post/request_to_comment_info_share', () => ({
  ...jest.requireActual('../../http/request/post/request_to_comment_info_share'),
  RequestToPostCommentInfoShare: jest.fn(),
}));

/**
 * The HTTP status is 200 even for a refusal, which shows only in the body's code.
 */
const answer = (body: unknown): HttpResponse => ({ status: 200, headers: {}, data: body });
const ok = (data: unknown) => answer({ code: 0, error: '', data });
const SHARED = { id: 7004, content: '分享的', replyCount: 7, reply: [{ id: 1, parentId: 7004 }] };

/** What a list shows, in short: s<id> the shared card, c<id> a comment, "all" the button. */
const labels = (shown: readonly CommentListEntry[]): string[] =>
  shown.map((e) => ('loadAll' in e ? 'all' : (e.shared ? 's' : 'c') + e.comment.id));

function harness() {
  const pages: number[] = [];
  const kind: CommentKind = {
    ...POST_COMMENTS,
    list: jest.fn((_id: number, page: number) => {
      pages.push(page);
      return Promise.resolve(ok({ hasMore: 1, list: [{ id: 7004 }, { id: 7005 }] }));
    }),
  };
  const controller = new RefreshController();
  const list = new CommentList(kind, 102, 'default', commentSignals(controller), jest.fn(), 7004);
  // Holds the promise of the latest refresh or load, so settle can wait for it; it starts resolved
  // in case no handler has run.
  let last: Promise<void> = Promise.resolve();
  controller.attach({ onRefresh: () => (last = list.refresh()), onLoad: () => (last = list.loadMore()) });
  const settle = async () => {
    await last;
    // One more microtask lets follow-up work on that promise run before the statuses are read.
    await Promise.resolve();
  };
  const publish = (id: number) =>
    list.changed({ contentId: 102, kind: PostCommentChange.commentChange, comment: PostComment.parse({ id }), reply: emptyReply() });
  return { list, controller, pages, settle, publish };
}

// Clears recorded calls but keeps implementations, so each test sets its own share answer.
beforeEach(() => jest.clearAllMocks());

it('walks waiting → shared → full, keeping comments published meanwhile before the button', async () => {
  let shareAnswer: (r: HttpResponse) => void = () => undefined;
  // Keeps the request open until shareAnswer is called, leaving time to publish a comment while
  // the list still waits.
  jest.mocked(RequestToPostCommentInfoShare).mockImplementation(() => new Promise((r) => (shareAnswer = r)));
  const { list, controller, pages, settle, publish } = harness();

  controller.requestRefresh();
  publish(90);
  expect(labels(list.shown)).toEqual(['c90']);
  shareAnswer(ok(SHARED));
  await settle();
  expect(labels(list.shown)).toEqual(['s7004', 'c90', 'all']);
  expect(controller.headerStatus).toBe('completed');

  publish(91);
  // A reply to the shared comment adds no entry and leaves its replyCount at 7.
  list.changed({ contentId: 102, kind: PostCommentChange.replyChange, comment: emptyPostComment(), reply: Reply.parse({ id: 5, parentId: 7004 }) });
  expect(labels(list.shown)).toEqual(['s7004', 'c90', 'c91', 'all']);
  const shared = list.shown[0];
  expect('comment' in shared && shared.comment.replyCount).toBe(7);

  controller.requestLoading();
  await settle();
  expect(pages).toEqual([]);
  expect(controller.footerStatus).toBe('idle');

  // The second pull loads page 1: c90 and c91 go, and 7004 returns as an ordinary comment.
  controller.requestRefresh();
  await settle();
  expect(pages).toEqual([1]);
  expect(labels(list.shown)).toEqual(['c7004', 'c7005']);

  controller.requestRefresh();
  await settle();
  expect(pages).toEqual([1, 1]);
  expect(RequestToPostCommentInfoShare).toHaveBeenCalledTimes(1);
});

it.each([
  ['a refusal', () => Promise.resolve(answer({ code: 404, error: '评论不存在', data: '' })), 1],
  ['a transport failure', () => Promise.reject(new Error('offline')), 0],
])('after %s of the shared comment the next pull-down asks for it again', async (_name, outcome, toasts) => {
  jest.mocked(RequestToPostCommentInfoShare).mockImplementationOnce(outcome).mockResolvedValue(ok(SHARED));
  const { list, controller, pages, settle } = harness();
  controller.requestRefresh();
  await settle();
  expect(controller.headerStatus).toBe('failed');
  expect(jest.mocked(VytToast.error).mock.calls).toHaveLength(toasts);
  expect(labels(list.shown)).toEqual([]);
  // The empty pages below prove that this retry did not fall through to the full list.
  controller.requestRefresh();
  await settle();
  expect(labels(list.shown)).toEqual(['s7004', 'all']);
  expect(pages).toEqual([]);
});
