/*
 * Drives CommentList against requests that the tests settle by hand, so the order of answers is
 * under their control. The harness swaps the kind's list request for one that queues its promise;
 * a test resolves or rejects what is queued, then reads the shown entries and their keys. The
 * first group checks merging by id, change events and overtaken refreshes with mocked signals, the
 * second binds a list to a real RefreshController and checks its footer. Each harness has its own
 * queue, while the toast mock is shared and must be cleared between tests.
 */
import { PostCommentChange } from '../../event/event';
import type { HttpResponse } from '../../http/http';
import { emptyPostComment, emptyReply, PostComment, Reply } from '../../http/request/post/request_to_post_comment';
import type { RefreshSignals } from '../../utils/paged_list';
import { VytToast } from '../../utils/VytToast';
import { POST_COMMENTS, type CommentKind } from './comment_kind';
import { CommentList, type CommentEntry, type CommentListEntry } from './comment_list';
import { commentSignals } from './comment_signals';
import { RefreshController } from '../refreshbar/refresh_controller';

jest.mock('../../utils/VytToast', () => ({ VytToast: { error: jest.fn() } }));

const answer = (body: unknown): HttpResponse => ({ status: 200, headers: {}, data: body });
/**
 * The content tells where a comment came from: "c3" is from a page, "new9" from a change event.
 */
const page = (ids: number[], hasMore: number) => answer({ code: 0, error: '', data: { hasMore, list: ids.map((id) => ({ id, content: `c${id}` })) } });
const comment = (id: number, content = `new${id}`) => PostComment.parse({ id, content });
const cards = (shown: readonly CommentListEntry[]): CommentEntry[] => shown.filter((e): e is CommentEntry => 'comment' in e);

function harness() {
  const pending: { page: number; resolve(r: HttpResponse | undefined): void; reject(e: Error): void }[] = [];
  const kind: CommentKind = {
    ...POST_COMMENTS,
    list: jest.fn(
      (_id: number, p: number) =>
        new Promise<HttpResponse | undefined>((resolve, reject) => {
          pending.push({ page: p, resolve, reject });
        }),
    ),
  };
  const signals: RefreshSignals = { refreshCompleted: jest.fn(), refreshFailed: jest.fn(), loadComplete: jest.fn(), loadNoMore: jest.fn(), loadFailed: jest.fn() };
  const list = new CommentList(kind, 102, 'default', signals, jest.fn());
  const ids = () => cards(list.shown).map((e) => e.comment.id);
  // Pass the call itself as `done`: arguments are evaluated before the body runs, so its request
  // is already queued when shift takes the oldest one.
  const answerNext = async (r: HttpResponse | undefined | Error, done: Promise<void>) => {
    const next = pending.shift();
    if (r instanceof Error) next?.reject(r);
    else next?.resolve(r);
    await done;
  };
  return { list, kind, signals, ids, pending, answerNext };
}

const event = (contentId: number, kind: PostCommentChange, c = emptyPostComment(), r = emptyReply()) => ({ contentId, kind, comment: c, reply: r });

beforeEach(() => jest.clearAllMocks());

describe('pages and merges', () => {
  // Page 2 repeats 3, which keeps index 2, and adds 4. Comment 9 is new and goes to the end, 2 is
  // replaced at index 1, and 10 belongs to content 555, not 102, so it is ignored.
  it('pages by number, replaces a repeated comment in place and appends published ones', async () => {
    const { list, ids, answerNext, pending } = harness();
    await answerNext(page([1, 2, 3], 1), list.refresh());
    await answerNext(page([3, 4], 0), list.loadMore());
    expect(ids()).toEqual([1, 2, 3, 4]);
    expect(cards(list.shown)[2].comment.content).toBe('c3');
    list.changed(event(102, PostCommentChange.commentChange, comment(9)));
    list.changed(event(102, PostCommentChange.commentChange, comment(2, 'edited')));
    list.changed(event(555, PostCommentChange.commentChange, comment(10)));
    expect(ids()).toEqual([1, 2, 3, 4, 9]);
    expect(cards(list.shown)[1].comment.content).toBe('edited');
    expect(pending).toHaveLength(0);
  });

  it.each([
    ['a loaded comment', 3, [1, 1, 1], 'a new key'],
    ['an unknown comment', 77, [1, 0, 0], 'the same key'],
  ])('a reply to %s', async (_name, parentId, [, replies, raise], _key) => {
    const { list, answerNext } = harness();
    await answerNext(page([1, 2, 3], 1), list.refresh());
    const before = list.shown.map((e) => e.key);
    list.changed(event(102, PostCommentChange.replyChange, undefined, Reply.parse({ id: 50, parentId })));
    const third = cards(list.shown)[2];
    expect(third.comment.reply).toHaveLength(replies);
    expect(third.comment.replyCount).toBe(raise);
    // A new key marks the card that took the reply: parent 3 goes from 0 replies to 1 and is keyed
    // anew, while parent 77 is not loaded, so the third card keeps its key.
    expect(third.key !== before[2]).toBe(replies === 1);
    expect(list.shown.slice(0, 2).map((e) => e.key)).toEqual(before.slice(0, 2));
  });

  it('drops a page asked before the latest refresh started', async () => {
    const { list, ids, pending } = harness();
    const first = list.refresh();
    const second = list.refresh();
    expect(pending.map((p) => p.page)).toEqual([1, 1]);
    // The newer refresh is answered first; the older answer, arriving last, must not put 1 and 2
    // in place of 5 and 6.
    pending[1].resolve(page([5, 6], 1));
    await second;
    pending[0].resolve(page([1, 2], 1));
    await first;
    expect(ids()).toEqual([5, 6]);
  });
});

describe('footer', () => {
  // The list drives a real controller through the comment signals, as the screen does.
  function withController() {
    // The harness lends its kind and queue; the list under test is the one built below, bound to
    // the controller.
    const h = harness();
    const controller = new RefreshController();
    const list = new CommentList(h.kind, 102, 'default', commentSignals(controller), jest.fn());
    // Keeps the promise of the latest load the controller started, so that step can wait for a
    // load it did not call itself.
    let last: Promise<void> = Promise.resolve();
    controller.attach({ onRefresh: () => (last = list.refresh()), onLoad: () => (last = list.loadMore()) });
    const step = async (start: () => void, outcome: HttpResponse | Error) => {
      start();
      const next = h.pending.shift();
      if (outcome instanceof Error) next?.reject(outcome);
      else next?.resolve(outcome);
      await last;
      await Promise.resolve();
    };
    return { ...h, controller, step };
  }

  it('after a first page with hasMore 0 the next pull-up asks page 2; the end survives a refresh', async () => {
    const { controller, step, kind } = withController();
    await step(() => controller.requestRefresh(), page([1], 0));
    // hasMore 0 on the first page does not yet end the list; the same answer to page 2 does.
    expect(controller.footerStatus).toBe('idle');
    await step(() => controller.requestLoading(), page([], 0));
    expect(jest.mocked(kind.list).mock.calls.map((c) => c[1])).toEqual([1, 2]);
    expect(controller.footerStatus).toBe('noMore');
    await step(() => controller.requestRefresh(), page([1], 0));
    expect(controller.footerStatus).toBe('noMore');
  });

  // A refusal is a delivered answer whose code is 500, so its message is shown; a rejected request
  // brings no message and no toast.
  it.each([
    ['a refusal', answer({ code: 500, error: '服务繁忙', data: '' }), true],
    ['a transport failure', new Error('offline'), false],
  ])('%s of a page rests the footer at idle and the same page is asked again', async (_name, outcome, toast) => {
    const { controller, step, kind } = withController();
    await step(() => controller.requestRefresh(), page([1], 1));
    await step(() => controller.requestLoading(), outcome);
    expect(jest.mocked(VytToast.error).mock.calls.length > 0).toBe(toast);
    expect(controller.footerStatus).toBe('idle');
    controller.requestLoading();
    // A failed page does not move the cursor on, so page 2 is asked twice.
    expect(jest.mocked(kind.list).mock.calls.map((c) => c[1])).toEqual([1, 2, 2]);
  });
});
