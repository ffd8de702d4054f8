/*
 * Mounts the praise button, taps it and checks the label, the selected flag and the request that
 * went out. The requests are mocked, while the sign-in check, the busy lock and the entry state
 * run for real. Deferred answers let a test act while a request is still out. The later tests put
 * the button in an EntryStateScope to show that its state belongs to the list entry and not to the
 * mounted view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GlobalVariable } from '../../../../global/global_variable';
import type { HttpResponse } from '../../../../http/http';
import { PostToGameCommentPraise } from '../../../../http/request/game/post_to_game_comment_praise';
import { PostToLikePost } from '../../../../http/request/post/post_to_post';
import { installTestRouter, type RecordingRouter } from '../../../../routers/testing/test_router';
import { subscribeToasts, type ToastMessage } from '../../../../utils/VytToast';
import { EntryStateBook, EntryStateScope } from '../../../../utils/entry_state';
import { PraiseContentButton } from './praise_content_button';

jest.mock('../../../../http/request/post/post_to_post', () => ({ PostToLikePost: jest.fn() }));
// Keeps the module's other exports real and replaces only the call that would send.
jest.mock('../../../../http/request/game/post_to_game_comment_praise', () => ({
  ...jest.requireActual('../../../../http/request/game/post_to_game_comment_praise'),
  PostToGameCommentPraise: jest.fn(),
}));

let router: RecordingRouter;
const toasts: ToastMessage[] = [];

beforeAll(() => {
  router = installTestRouter();
  // Subscribed once for the whole run; the array is emptied in place before each test because this
  // listener keeps pushing to it.
  subscribeToasts((t) => toasts.push(t));
});

beforeEach(() => {
  // Drops answers queued by an earlier test and also the calls recorded on the router, which is
  // installed just once.
  jest.resetAllMocks();
  toasts.length = 0;
  // A nonzero uid counts as signed in; the signed-out test sets it to 0, and this line restores it
  // for the next test.
  GlobalVariable.loginUserInfo = { ...GlobalVariable.loginUserInfo, uid: 10001 };
});

/**
 * Hands out the promise's own resolve and reject, so a test decides when the answer arrives. The
 * executor runs synchronously, so both are already set on return.
 */
function deferred() {
  let resolve: (r: HttpResponse) => void = () => undefined;
  let reject: (e: Error) => void = () => undefined;
  const promise = new Promise<HttpResponse>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const ok = (data: unknown): HttpResponse => ({ status: 200, headers: {}, data: { code: 0, data } });
const label = (type = 1, id = 7) => screen.getByTestId(`praise-${type}-${id}-label`);
/**
 * The async act also flushes promises that are already settled, so a mocked answer is adopted
 * before the test goes on.
 */
const tap = async (type = 1, id = 7) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`praise-${type}-${id}`));
  });
};

describe('PraiseContentButton', () => {
  // In the third row the answer has no count, so 3 moves to 4. In the fourth the status stays 0,
  // so the 99 is ignored and 3 is kept. In the last, -2 becomes 0, which is shown as the word
  // instead of a number.
  it.each([
    // status, count, answer data, label after, selected after
    [1, 5, { status: 0, count: 4 }, '4', false],
    [0, 0, { status: 1, count: 1 }, '1', true],
    [0, 3, { status: 1 }, '4', true],
    [0, 3, { status: 0, count: 99 }, '3', false],
    [1, 1, { status: 0, count: -2 }, '赞', false],
  ])('post with status %i count %i adopts %j', async (status, count, data, after, selected) => {
    jest.mocked(PostToLikePost).mockResolvedValue(ok(data));
    render(<PraiseContentButton id={7} type={1} count={count} status={status} />);
    await tap();
    // The request carries the wanted status, the opposite of the shown one: 1 sends 0.
    expect(PostToLikePost).toHaveBeenCalledWith(7, status === 1 ? 0 : 1);
    expect(label()).toHaveTextContent(after);
    expect(screen.getByTestId('praise-1-7')).toHaveProp('accessibilityState', { selected });
  });

  it('a game rating moves its own count only on a real change and never below 0', async () => {
    // The first answer repeats status 0, so the count stays 0; the second changes it to 1 and the
    // count becomes 0 + 1.
    jest.mocked(PostToGameCommentPraise).mockResolvedValueOnce(ok({ status: 0 })).mockResolvedValueOnce(ok({ status: 1 }));
    render(<PraiseContentButton id={7} type={3} count={0} status={0} />);
    await tap(3);
    expect(label(3)).toHaveTextContent('赞');
    await tap(3);
    expect(label(3)).toHaveTextContent('1');
    // A game rating sends the id alone, without a wanted status.
    expect(PostToGameCommentPraise).toHaveBeenCalledWith(7);
  });

  it('a signed-out tap opens sign-in and sends nothing', async () => {
    GlobalVariable.loginUserInfo = { ...GlobalVariable.loginUserInfo, uid: 0 };
    render(<PraiseContentButton id={7} type={1} count={2} status={0} />);
    await tap();
    await tap();
    // Both taps navigate, because the sign-in check comes before the busy lock and a failed check
    // never takes it.
    expect(router.navigateTo).toHaveBeenCalledTimes(2);
    expect(router.navigateTo).toHaveBeenCalledWith('/login', undefined);
    expect(PostToLikePost).not.toHaveBeenCalled();
    expect(label()).toHaveTextContent('2');
  });

  it('a refusal shows its error and keeps the state; the next tap tries again', async () => {
    jest.mocked(PostToLikePost).mockResolvedValueOnce({ status: 200, headers: {}, data: { code: 1, error: '操作太频繁' } });
    jest.mocked(PostToLikePost).mockResolvedValueOnce(ok({ status: 1, count: 3 }));
    render(<PraiseContentButton id={7} type={1} count={2} status={0} />);
    await tap();
    expect(toasts.map((t) => [t.kind, t.text])).toEqual([['error', '操作太频繁']]);
    expect(label()).toHaveTextContent('2');
    await tap();
    expect(label()).toHaveTextContent('3');
  });

  it('ignores taps while its request is out and unlocks after a transport failure', async () => {
    // Left unsettled so that the second tap falls into the time the first request is out.
    const first = deferred();
    jest.mocked(PostToLikePost).mockReturnValueOnce(first.promise);
    render(<PraiseContentButton id={7} type={1} count={2} status={0} />);
    await tap();
    await tap();
    expect(PostToLikePost).toHaveBeenCalledTimes(1);
    await act(async () => first.reject(new Error('offline')));
    expect(label()).toHaveTextContent('2');
    // A transport failure stays silent, unlike a refusal, whose error is shown.
    expect(toasts).toEqual([]);
    jest.mocked(PostToLikePost).mockResolvedValueOnce(ok({ status: 1, count: 3 }));
    await tap();
    expect(PostToLikePost).toHaveBeenCalledTimes(2);
    expect(label()).toHaveTextContent('3');
  });

  it('keeps the answer when the card is rebuilt with its old values', async () => {
    jest.mocked(PostToLikePost).mockResolvedValue(ok({ status: 1, count: 3 }));
    const { rerender } = render(<PraiseContentButton id={7} type={1} count={2} status={0} />);
    await tap();
    // The old props come back, but the cell read them only when it was made, so the adopted 3
    // stays.
    rerender(<PraiseContentButton id={7} type={1} count={2} status={0} />);
    expect(label()).toHaveTextContent('3');
  });

  it('a view made again for the same list entry shows the entry state, also for an answer that came meanwhile', async () => {
    // The book lives outside the rendered tree, so its cells survive the unmount below.
    const book = new EntryStateBook();
    const pending = deferred();
    jest.mocked(PostToLikePost).mockReturnValueOnce(pending.promise);
    const inEntry = (key: string) => (
      <EntryStateScope book={book} entryKey={key}>
        <PraiseContentButton id={7} type={1} count={2} status={0} />
      </EntryStateScope>
    );
    const { unmount } = render(inEntry('post_7'));
    await tap();
    unmount();
    // No view is mounted now; the answer reaches the cell through the request that the cell itself
    // started.
    await act(async () => pending.resolve(ok({ status: 1, count: 3 })));
    render(inEntry('post_7'));
    expect(label()).toHaveTextContent('3');
    screen.unmount();
    // Same book and same post under another entry key: a separate cell, which starts from the
    // props again.
    render(inEntry('post_7~1'));
    expect(label()).toHaveTextContent('2');
  });

  it('a view reused for another entry shows that entry, and an answer for the first one stays with it', async () => {
    const book = new EntryStateBook();
    const pending = deferred();
    jest.mocked(PostToLikePost).mockReturnValueOnce(pending.promise);
    const inEntry = (id: number, count: number) => (
      <EntryStateScope book={book} entryKey={`post_${id}`}>
        <PraiseContentButton id={id} type={1} count={count} status={0} />
      </EntryStateScope>
    );
    const { rerender } = render(inEntry(7, 2));
    await tap();
    // Swaps entry and post without a remount, as a list does when it reuses a view.
    rerender(inEntry(8, 5));
    expect(label(1, 8)).toHaveTextContent('5');
    // The answer for post 7 lands in its own cell while post 8 is on screen.
    await act(async () => pending.resolve(ok({ status: 1, count: 3 })));
    expect(label(1, 8)).toHaveTextContent('5');
    // The other entry's tap sends its own request.
    jest.mocked(PostToLikePost).mockResolvedValueOnce(ok({ status: 1, count: 6 }));
    await tap(1, 8);
    expect(PostToLikePost).toHaveBeenLastCalledWith(8, 1);
    expect(label(1, 8)).toHaveTextContent('6');
    rerender(inEntry(7, 2));
    // The 3 comes from the kept cell; the props still say 2.
    expect(label()).toHaveTextContent('3');
  });

  it('sends nothing for an unknown kind', async () => {
    // Type 9 has no request, so the cell gets undefined instead of an answer and keeps its state.
    render(<PraiseContentButton id={7} type={9} count={2} status={1} />);
    await tap(9);
    expect(PostToLikePost).not.toHaveBeenCalled();
    expect(label(9)).toHaveTextContent('2');
  });
});
