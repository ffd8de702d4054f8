/*
 * Renders the forwarder's row with a mocked follow request and taps its pill. The user starts
 * unfollowed, so a tap asks for state 1 and the label afterwards tells which state was adopted.
 * The table varies the answer's body; the last test holds the answer back to cover taps made while
 * a request is running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { HttpResponse } from '../../../http/http';
import { PostToFollowUser } from '../../../http/request/usercenter/request_to_user_account';
import { VytToast } from '../../../utils/VytToast';
import { ForwardInfoUserBlock } from './ForwardInfoUserBlock';

// Only the request is replaced. The rest of the module stays real, so the component decodes the
// mocked bodies with the real FollowUserResult.
jest.mock('../../../http/request/usercenter/request_to_user_account', () => ({
  ...jest.requireActual('../../../http/request/usercenter/request_to_user_account'),
  PostToFollowUser: jest.fn(),
}));
jest.mock('../../../utils/VytToast', () => ({ VytToast: { error: jest.fn() } }));

const answer = (body: unknown): HttpResponse => ({ status: 200, headers: {}, data: body });
const user = { id: 10009, nickname: '攻略组小北', avatar: '', fansNumber: 12, isFollow: 0 };
const pill = () => screen.getByTestId('forward-user-follow');

// Clears recorded calls between cases, because the toast and request counts are exact.
beforeEach(() => jest.clearAllMocks());

describe('the forwarder pill', () => {
  it.each([
    ['the answer’s state', { code: 0, error: '', data: { status: 1 } }, '已关注', 0],
    ['the state asked for when the answer carries none', { code: 0, error: '', data: '' }, '已关注', 0],
    ['the answer’s state even against the wish', { code: 0, error: '', data: { status: 0 } }, '+ 关注', 0],
    ['its old state after a refusal', { code: 1, error: '关注失败', data: '' }, '+ 关注', 1],
  ])('shows %s', async (_name, body, label, toasts) => {
    jest.mocked(PostToFollowUser).mockResolvedValue(answer(body));
    render(<ForwardInfoUserBlock user={user} time="昨天" />);
    expect(screen.getByText('昨天 · 12粉丝')).toBeTruthy();
    // The async act lets the resolved answer reach the state before the label is read.
    await act(async () => fireEvent.press(pill()));
    expect(PostToFollowUser).toHaveBeenCalledWith(10009, 1);
    expect(screen.getByText(label)).toBeTruthy();
    expect(jest.mocked(VytToast.error).mock.calls).toHaveLength(toasts);
  });

  it('sends one request for two quick taps', async () => {
    // Keeps the promise's resolver, so both taps fall before the answer.
    let settle: (r: HttpResponse) => void = () => undefined;
    jest.mocked(PostToFollowUser).mockImplementation(() => new Promise((r) => (settle = r)));
    render(<ForwardInfoUserBlock user={user} time="昨天" />);
    fireEvent.press(pill());
    fireEvent.press(pill());
    await act(async () => settle(answer({ code: 0, error: '', data: { status: 1 } })));
    expect(PostToFollowUser).toHaveBeenCalledTimes(1);
    expect(screen.getByText('已关注')).toBeTruthy();
  });
});
