/*
 * Presses the praise, collect and reply controls of the post's bottom bar with both requests
 * mocked, then checks the arguments sent, the counts shown and the error toasts. Requests are
 * either answered at once through queued mock values or held open with `deferred`, which lets a
 * test look at the busy state or unmount first. Starting values come from `base`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { HttpResponse } from '../../../http/http';
import { PostToCollectPost, PostToLikePost } from '../../../http/request/post/post_to_post';
import { VytToast } from '../../../utils/VytToast';
import { PostDetailBottomBarComponent, type PostDetailBottomBarProps } from './PostDetailBottomBarComponent';

// Only the two requests are replaced; the rest of the module stays real, so the answers below must
// have the shape it expects.
jest.mock('../../../http/request/post/post_to_post', () => ({
  ...jest.requireActual('../../../http/request/post/post_to_post'),
  PostToLikePost: jest.fn(),
  PostToCollectPost: jest.fn(),
}));
jest.mock('../../../utils/VytToast', () => ({ VytToast: { error: jest.fn() } }));

const answer = (body: unknown): HttpResponse => ({ status: 200, headers: {}, data: body });
/**
 * The count of 999 is a marker: the expected counts are one step from the starting props, so a 999
 * on screen would mean the number was taken from the answer.
 */
const ok = (status: number) => answer({ code: 0, error: '', data: { status, count: 999 } });

/**
 * A Promise runs its executor synchronously, so both functions are assigned before the return;
 * that is what makes the `!` declarations hold.
 */
function deferred() {
  let resolve!: (r: HttpResponse | undefined) => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<HttpResponse | undefined>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Praise starts on and collect starts off, so the first praise tap sends 0 and lowers 5 to 4,
 * while the first collect tap sends 1 and raises 7 to 8.
 */
const base: PostDetailBottomBarProps = {
  onReply: jest.fn(),
  id: 101,
  replyNumber: 3,
  collectNumber: 7,
  praiseNumber: 5,
  isCollect: 0,
  isPraise: 1,
};

/**
 * Returns the text child as it is, a string, which is why the expectations compare with '4' and
 * not 4.
 */
const count = (which: 'praise' | 'collect') => screen.getByTestId(`bottom-bar-${which}-count`).props.children;

beforeEach(() => {
  // mockReset also drops queued one-time answers, so an unused one cannot leak into the next test.
  jest.mocked(PostToLikePost).mockReset();
  jest.mocked(PostToCollectPost).mockReset();
  jest.mocked(VytToast.error).mockClear();
});

it('sends the opposite state and adopts the answer; the count moves only on a real change', async () => {
  // Both answers say 0. The first changes the state from 1 to 0 and the count from 5 to 4; the
  // second repeats the state already held, so the count stays at 4.
  jest.mocked(PostToLikePost).mockResolvedValueOnce(ok(0)).mockResolvedValueOnce(ok(0));
  render(<PostDetailBottomBarComponent {...base} />);
  await act(async () => fireEvent.press(screen.getByTestId('bottom-bar-praise')));
  expect(PostToLikePost).toHaveBeenLastCalledWith(101, 0);
  expect(count('praise')).toBe('4');
  // Praising again, the service answers it stays unpraised: nothing moves.
  await act(async () => fireEvent.press(screen.getByTestId('bottom-bar-praise')));
  expect(PostToLikePost).toHaveBeenLastCalledWith(101, 1);
  expect(count('praise')).toBe('4');
});

it('ignores taps while its request is out, and both toggles may be out at once', async () => {
  const praise = deferred();
  const collect = deferred();
  jest.mocked(PostToLikePost).mockReturnValue(praise.promise);
  jest.mocked(PostToCollectPost).mockReturnValue(collect.promise);
  render(<PostDetailBottomBarComponent {...base} />);
  fireEvent.press(screen.getByTestId('bottom-bar-praise'));
  // This second tap comes while the first request is still open and must send nothing; the collect
  // tap after it must go through, as each toggle waits for its own request alone.
  fireEvent.press(screen.getByTestId('bottom-bar-praise'));
  fireEvent.press(screen.getByTestId('bottom-bar-collect'));
  expect(PostToLikePost).toHaveBeenCalledTimes(1);
  expect(PostToCollectPost).toHaveBeenCalledWith(101, 1);
  expect(screen.getByTestId('bottom-bar-praise-busy')).toBeTruthy();
  expect(screen.getByTestId('bottom-bar-collect-busy')).toBeTruthy();
  await act(async () => {
    praise.resolve(ok(0));
    collect.resolve(ok(1));
  });
  expect(count('praise')).toBe('4');
  expect(count('collect')).toBe('8');
  expect(screen.queryByTestId('bottom-bar-praise-busy')).toBeNull();
});

// The last column is the number of error toasts. Each failure is a function so that its promise,
// the rejected one above all, is created when the request is made and not when the table is built.
it.each([
  ['a refusal shows the error', () => Promise.resolve(answer({ code: 1, error: '请先登录', data: '' })), 1],
  ['a transport failure shows nothing', () => Promise.reject(new Error('Network Error')), 0],
  ['a body that is no envelope shows nothing', () => Promise.resolve(answer('<html>')), 0],
])('%s, keeps state and count, and takes the next tap', async (_name, failure, toasts) => {
  // The first tap gets the failure and the second a success, so reaching '8' proves that the
  // failure left neither a busy state nor a changed count behind.
  jest.mocked(PostToCollectPost).mockImplementationOnce(failure).mockResolvedValueOnce(ok(1));
  render(<PostDetailBottomBarComponent {...base} />);
  await act(async () => fireEvent.press(screen.getByTestId('bottom-bar-collect')));
  expect(count('collect')).toBe('7');
  expect(screen.queryByTestId('bottom-bar-collect-busy')).toBeNull();
  expect(VytToast.error).toHaveBeenCalledTimes(toasts);
  await act(async () => fireEvent.press(screen.getByTestId('bottom-bar-collect')));
  expect(PostToCollectPost).toHaveBeenCalledTimes(2);
  expect(count('collect')).toBe('8');
});

it('follows the host comment count but keeps its own toggles; both comment controls reply', async () => {
  jest.mocked(PostToLikePost).mockResolvedValueOnce(ok(0));
  // A fresh mock, because the one in `base` is shared and beforeEach does not clear it.
  const onReply = jest.fn();
  const view = render(<PostDetailBottomBarComponent {...base} onReply={onReply} />);
  await act(async () => fireEvent.press(screen.getByTestId('bottom-bar-praise')));
  // The host now passes a new comment count along with praise values that contradict the tap. The
  // comment count must follow to 4, while the praise count must stay at the tapped 4 and not jump
  // to 50.
  view.rerender(<PostDetailBottomBarComponent {...base} onReply={onReply} replyNumber={4} praiseNumber={50} isPraise={1} />);
  expect(screen.getByTestId('bottom-bar-comment-count').props.children).toBe('4');
  expect(count('praise')).toBe('4');
  fireEvent.press(screen.getByTestId('bottom-bar-reply'));
  fireEvent.press(screen.getByTestId('bottom-bar-comment'));
  expect(onReply).toHaveBeenCalledTimes(2);
});

it('changes nothing for an answer that arrives after it left the screen', async () => {
  const praise = deferred();
  jest.mocked(PostToLikePost).mockReturnValue(praise.promise);
  // Catches anything React logs about the late answer and keeps it out of the test output.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const view = render(<PostDetailBottomBarComponent {...base} />);
  fireEvent.press(screen.getByTestId('bottom-bar-praise'));
  view.unmount();
  // A refusal is used because it would raise a toast on a mounted bar, as the failure cases show;
  // silence here is therefore due to the unmount.
  await act(async () => praise.resolve(answer({ code: 1, error: 'late', data: '' })));
  expect(VytToast.error).not.toHaveBeenCalled();
  expect(errors).not.toHaveBeenCalled();
  // Puts the real console.error back for whatever runs next.
  errors.mockRestore();
});
