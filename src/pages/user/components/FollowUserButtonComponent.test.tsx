/*
 * Drives the follow pill by pressing it and reading its text, with the follow request mocked so
 * that each test decides how the service answers. A press runs inside an async act, so an already
 * resolved or rejected mock has settled, and the pill has rendered again, before the assertions
 * run. Toasts go into one shared array, which is emptied together with the mock before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { HttpResponse } from '../../../http/http';
import { PostToFollowUser } from '../../../http/request/usercenter/request_to_user_account';
import { subscribeToasts, type ToastMessage } from '../../../utils/VytToast';
import { FollowUserButtonComponent } from './FollowUserButtonComponent';

// The real module is spread in because the component also takes FollowUserResult from it to decode
// answers; just the sending is replaced.
jest.mock('../../../http/request/usercenter/request_to_user_account', () => ({
  ...jest.requireActual('../../../http/request/usercenter/request_to_user_account'),
  PostToFollowUser: jest.fn(),
}));

const ok = (data: unknown): HttpResponse => ({ status: 200, headers: {}, data: { code: 0, error: '', data } });
const toasts: ToastMessage[] = [];
beforeAll(() => subscribeToasts((t) => toasts.push(t)));
beforeEach(() => {
  jest.mocked(PostToFollowUser).mockReset();
  // Emptied in place, since the subscriber made once in beforeAll keeps pushing into this same
  // array.
  toasts.length = 0;
});

const tap = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('user-follow'));
  });
};

describe('FollowUserButtonComponent', () => {
  it('a followed user: the tap sends 0 and shows the answer’s state', async () => {
    jest.mocked(PostToFollowUser).mockResolvedValue(ok({ status: 0 }));
    render(<FollowUserButtonComponent userId={10002} isFollow={1} />);
    expect(screen.getByText('已关注')).toBeTruthy();
    await tap();
    expect(PostToFollowUser).toHaveBeenCalledWith(10002, 0);
    expect(screen.getByText('关注 TA')).toBeTruthy();
  });

  it('a second tap while the request is out sends nothing', async () => {
    let answer: (r: HttpResponse) => void = () => undefined;
    // The promise hands its resolve function to `answer`, so the request stays out until the test
    // calls it, after both taps.
    jest.mocked(PostToFollowUser).mockImplementationOnce(() => new Promise((res) => (answer = res)));
    render(<FollowUserButtonComponent userId={10002} isFollow={0} />);
    await tap();
    await tap();
    expect(PostToFollowUser).toHaveBeenCalledTimes(1);
    await act(async () => answer(ok({ status: 1 })));
    expect(screen.getByText('已关注')).toBeTruthy();
  });

  it('a transport failure changes nothing and frees the button; a refusal shows its error', async () => {
    jest.mocked(PostToFollowUser).mockRejectedValueOnce(new Error('offline'));
    // A refusal is a resolved answer with a non-zero code, unlike the rejection queued before it,
    // so the two taps take different paths.
    jest.mocked(PostToFollowUser).mockResolvedValueOnce({ status: 200, headers: {}, data: { code: 1, error: '请先登录', data: '' } });
    render(<FollowUserButtonComponent userId={10002} isFollow={0} />);
    await tap();
    expect(screen.getByText('关注 TA')).toBeTruthy();
    expect(toasts).toEqual([]);
    await tap();
    // The second call shows that the rejected request released the button; had it stayed busy, the
    // count would still be 1.
    expect(PostToFollowUser).toHaveBeenCalledTimes(2);
    expect(toasts).toEqual([expect.objectContaining({ kind: 'error', text: '请先登录' })]);
    expect(screen.getByText('关注 TA')).toBeTruthy();
  });
});
