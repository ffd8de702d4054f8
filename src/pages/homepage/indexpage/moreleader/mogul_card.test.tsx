/*
 * Renders one card, presses its follow button and checks the text shown against what the mocked
 * service answered. The card is rendered without the list around it, and its entry is parsed by
 * the real schema. Answers are either queued as already resolved or held back, so that the state
 * during a pending request can be seen too. After an answer the tests must settle before reading
 * the button, because the new state arrives through promises.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { HttpResponse } from '../../../../http/http';
import { MogulList } from '../../../../http/request/index/request_to_user_mogul_list';
import { PostToFollowUser } from '../../../../http/request/usercenter/request_to_user_account';
import { VytToast } from '../../../../utils/VytToast';
import { installTestRouter } from '../../../../routers/testing/test_router';
import { MogulCard } from './mogul_card';

// The real module stays in place apart from the one call that would reach the network.
jest.mock('../../../../http/request/usercenter/request_to_user_account', () => ({
  ...jest.requireActual('../../../../http/request/usercenter/request_to_user_account'),
  PostToFollowUser: jest.fn(),
}));

const answer = (body: unknown): HttpResponse => ({ status: 200, headers: {}, data: body });

/** A request whose answer the test releases. */
function held() {
  // The Promise constructor runs its callback at once, so both placeholders are replaced before
  // held returns.
  let release: (r: HttpResponse) => void = () => undefined;
  let fail: (e: Error) => void = () => undefined;
  const pending = new Promise<HttpResponse>((res, rej) => {
    release = res;
    fail = rej;
  });
  return { pending, release, fail };
}

/**
 * Starts out not followed; a test overrides just the fields it is about.
 */
const leader = (over: Record<string, unknown> = {}) =>
  MogulList.parse({ id: 10005, nickname: '大佬', point: 300, followNumber: 12, isFollow: 0, circleName: '原神', ...over });

const button = () => screen.getByTestId('mogul-card-10005-follow');
/**
 * An empty async act lets pending promise callbacks run and applies the renders they cause.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  // Drops answers left in the queue and the call count of the previous test.
  jest.mocked(PostToFollowUser).mockReset();
  installTestRouter();
});

describe('MogulCard follow button', () => {
  it('shows the numbers run together and "圈子大佬" alone without a circle', () => {
    render(<MogulCard item={leader({ circleName: '' })} />);
    expect(screen.getByTestId('mogul-card-10005-numbers')).toHaveTextContent('12关注 · 300影响力');
    expect(screen.getByText('圈子大佬')).toBeTruthy();
  });

  it('a double tap sends one request and shows the state the answer carries', async () => {
    const first = held();
    jest.mocked(PostToFollowUser).mockReturnValueOnce(first.pending);
    render(<MogulCard item={leader()} />);
    fireEvent.press(button());
    // The first request is still pending, so BusyAction must not send a second one.
    fireEvent.press(button());
    expect(PostToFollowUser).toHaveBeenCalledTimes(1);
    expect(PostToFollowUser).toHaveBeenCalledWith(10005, 1);
    // Nothing is shown in advance: the text stays until the answer is in.
    expect(button()).toHaveTextContent('关注 TA');
    // The service reports the user still not followed: the button says so.
    first.release(answer({ code: 0, error: '', data: { status: 0 } }));
    await settle();
    expect(button()).toHaveTextContent('关注 TA');

    jest.mocked(PostToFollowUser).mockResolvedValueOnce(answer({ code: 0, error: '', data: { status: 1 } }));
    fireEvent.press(button());
    await settle();
    expect(button()).toHaveTextContent('已关注');
    // The toggle writes only isFollow, so the count stays at 12 after a successful follow.
    expect(screen.getByTestId('mogul-card-10005-numbers')).toHaveTextContent(/^12关注 · /);

    jest.mocked(PostToFollowUser).mockResolvedValueOnce(answer({ code: 0, error: '', data: { status: 0 } }));
    fireEvent.press(button());
    await settle();
    // The state shown was 1, so the request asks for 0.
    expect(PostToFollowUser).toHaveBeenLastCalledWith(10005, 0);
    expect(button()).toHaveTextContent('关注 TA');
  });

  it('a transport failure changes nothing and frees the button', async () => {
    const first = held();
    jest.mocked(PostToFollowUser).mockReturnValueOnce(first.pending);
    const toast = jest.spyOn(VytToast, 'error');
    render(<MogulCard item={leader({ isFollow: 1 })} />);
    fireEvent.press(button());
    first.fail(new Error('network'));
    await settle();
    expect(button()).toHaveTextContent('已关注');
    // The failure is silent here, unlike a refusal, whose message goes to the toast.
    expect(toast).not.toHaveBeenCalled();

    jest.mocked(PostToFollowUser).mockResolvedValueOnce(answer({ code: 0, error: '', data: { status: 0 } }));
    fireEvent.press(button());
    await settle();
    // A second request proves that the failed one released the busy state.
    expect(PostToFollowUser).toHaveBeenCalledTimes(2);
    expect(button()).toHaveTextContent('关注 TA');
  });

  // Each case starts at isFollow 0. An accepted answer whose status is not the number 0 or 1 flips
  // that to 1, hence "已关注" even for the text '0'. A refusal or an unreadable body leaves 0 in
  // place.
  it.each([
    ['a refusal', answer({ code: 401, error: '请先登录' }), '请先登录', '关注 TA'],
    ['a body that is no envelope', answer('<html>'), undefined, '关注 TA'],
    ['an answer without data', answer({ code: 0, error: '' }), undefined, '已关注'],
    ['data without a status', answer({ code: 0, error: '', data: {} }), undefined, '已关注'],
    ['a null status', answer({ code: 0, error: '', data: { status: null } }), undefined, '已关注'],
    ['a status that is no state', answer({ code: 0, error: '', data: { status: 2 } }), undefined, '已关注'],
    ['a status as text', answer({ code: 0, error: '', data: { status: '0' } }), undefined, '已关注'],
    ['status 1', answer({ code: 0, error: '', data: { status: 1 } }), undefined, '已关注'],
    ['status 0', answer({ code: 0, error: '', data: { status: 0 } }), undefined, '关注 TA'],
  ])('%s', async (_, response, message, shown) => {
    jest.mocked(PostToFollowUser).mockResolvedValueOnce(response);
    // The spy may already be installed by an earlier test, so its recorded calls are cleared.
    const toast = jest.spyOn(VytToast, 'error').mockClear();
    render(<MogulCard item={leader()} />);
    fireEvent.press(button());
    await settle();
    // An undefined message in the table means that no toast may appear.
    if (message === undefined) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(message);
    expect(button()).toHaveTextContent(shown);
  });
});
