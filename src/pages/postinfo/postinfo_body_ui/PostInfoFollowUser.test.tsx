/*
 * Taps the follow pill and fires bus events at it, then reads the shown state back from its
 * accessibility label. The request function is a mock that each test answers for itself and the
 * toast is a spy, while the bus, the busy guard and the decoding of answers are real. Timers are
 * faked for every test, so a bus event has to be flushed before its effect is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppEventBus } from '../../../event/event';
import type { HttpResponse } from '../../../http/http';
import { PostToFollowUser } from '../../../http/request/usercenter/request_to_user_account';
import { VytToast } from '../../../utils/VytToast';
import { PostInfoFollowUser } from './PostInfoFollowUser';

// The rest of the module stays real because the pill decodes its answers with FollowUserResult
// from it.
jest.mock('../../../http/request/usercenter/request_to_user_account', () => ({
  ...jest.requireActual('../../../http/request/usercenter/request_to_user_account'),
  PostToFollowUser: jest.fn(),
}));
jest.mock('../../../utils/VytToast', () => ({ VytToast: { error: jest.fn() } }));

/**
 * The HTTP status is 200 even for a refusal; success or refusal is told by code inside the body, 0
 * or 1 in these tests.
 */
const answer = (body: unknown): HttpResponse => ({ status: 200, headers: {}, data: body });
/**
 * The label is read instead of the visible text, which carries an extra '+ ' while not following.
 */
const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;
const flushBus = () => act(async () => jest.runOnlyPendingTimers());

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also drops answers queued with the Once variants, so one left unused cannot leak
  // into the next test. The toast has no queued answers and needs only its calls cleared.
  jest.mocked(PostToFollowUser).mockReset();
  jest.mocked(VytToast.error).mockClear();
});
afterEach(() => jest.useRealTimers());

it('takes over the state of its own author only', async () => {
  render(
    <>
      <PostInfoFollowUser userId={7} isFollow={0} testID="a" />
      <PostInfoFollowUser userId={8} isFollow={0} testID="b" />
    </>,
  );
  AppEventBus.eventBus.fire('FollowUserStatusChangeEvent', { userId: 7, status: 1 });
  await flushBus();
  expect(label('a')).toBe('已关注');
  expect(label('b')).toBe('关注');
});

it('sends the opposite state once per answer and reports the answered state', async () => {
  // The Promise constructor runs its callback at once, so settle is assigned by the time the
  // request returns. Until it is called the request stays open, which is what makes the second tap
  // arrive while the pill is busy.
  let settle!: (r: HttpResponse) => void;
  jest.mocked(PostToFollowUser).mockReturnValueOnce(new Promise((res) => (settle = res)));
  const onChange = jest.fn();
  render(<PostInfoFollowUser userId={7} isFollow={1} onChange={onChange} testID="a" />);
  fireEvent.press(screen.getByTestId('a'));
  fireEvent.press(screen.getByTestId('a'));
  expect(PostToFollowUser).toHaveBeenCalledTimes(1);
  expect(PostToFollowUser).toHaveBeenCalledWith(7, 0);
  // An answer without a status means not following.
  await act(async () => settle(answer({ code: 0, error: '', data: {} })));
  expect(label('a')).toBe('关注');
  expect(onChange).toHaveBeenCalledWith(0);
});

// The last column is the number of error toasts expected: 1 for a refusal, 0 for a rejected
// promise.
it.each([
  ['a refusal shows the error', () => Promise.resolve(answer({ code: 1, error: '请先登录', data: '' })), 1],
  ['a transport failure shows nothing', () => Promise.reject(new Error('Network Error')), 0],
])('%s, keeps the state and takes the next tap', async (_name, failure, toasts) => {
  // The first call fails and the second answers status 1, so the closing assertions pass only if
  // the failure released the busy guard.
  jest.mocked(PostToFollowUser).mockImplementationOnce(failure).mockResolvedValueOnce(answer({ code: 0, error: '', data: { status: 1 } }));
  const onChange = jest.fn();
  render(<PostInfoFollowUser userId={7} isFollow={0} onChange={onChange} testID="a" />);
  await act(async () => fireEvent.press(screen.getByTestId('a')));
  expect(label('a')).toBe('关注');
  expect(onChange).not.toHaveBeenCalled();
  expect(VytToast.error).toHaveBeenCalledTimes(toasts);
  await act(async () => fireEvent.press(screen.getByTestId('a')));
  expect(label('a')).toBe('已关注');
  expect(onChange).toHaveBeenCalledWith(1);
});
