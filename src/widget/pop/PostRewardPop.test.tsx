/*
 * Drives the rendered tipping panel through loading, ordering and closing, with its requests,
 * toast and sheet replaced by mocks. Each test calls open, which sets the info answer, renders the
 * panel and lets the load finish; the test then presses buttons by test id or checks what the load
 * left behind. Fake timers replace the waits between order checks, so time passes only when a test
 * advances it inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { HttpResponse } from '../../http/http';
import { PostToPostReward } from '../../http/request/post/post_to_post_reward';
import { RequestToPostRewardInfo, RequestToPostRewardOrderCheck } from '../../http/request/post/request_to_post_reward';
import { VytToast } from '../../utils/VytToast';
import { installTestRouter } from '../../routers/testing/test_router';
import { PostRewardPop } from './PostRewardPop';

// The real module is spread first so that its other exports, such as the PostRewardInfo the panel
// decodes with, keep working.
jest.mock('../../http/request/post/request_to_post_reward', () => ({
  ...jest.requireActual('../../http/request/post/request_to_post_reward'),
  RequestToPostRewardInfo: jest.fn(),
  RequestToPostRewardOrderCheck: jest.fn(),
}));
jest.mock('../../http/request/post/post_to_post_reward', () => ({
  ...jest.requireActual('../../http/request/post/post_to_post_reward'),
  PostToPostReward: jest.fn(),
}));
jest.mock('../../utils/VytToast', () => ({ VytToast: { error: jest.fn() } }));
/**
 * The mock prefix matters: jest.mock is hoisted above the imports, and its factory may refer to
 * outer variables only under such names. The hook reads mockSheet at render time, when it has been
 * assigned.
 */
const mockSheet = { close: jest.fn() };
jest.mock('../BottomSheet', () => ({ ...jest.requireActual('../BottomSheet'), useBottomSheet: () => mockSheet }));

const answer = (body: unknown): HttpResponse => ({ status: 200, headers: {}, data: body });
const ok = (data: unknown) => answer({ code: 0, error: '', data });

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps implementations, so a test that relies on a particular
  // answer has to set it itself.
  jest.clearAllMocks();
  installTestRouter();
});
afterEach(() => jest.useRealTimers());

async function open(first: HttpResponse | Error) {
  // The rejection is created inside the call, so the panel's await is there to handle it.
  jest.mocked(RequestToPostRewardInfo).mockImplementation(() => (first instanceof Error ? Promise.reject(first) : Promise.resolve(first)));
  const onResult = jest.fn();
  const view = render(<PostRewardPop id={104} onResult={onResult} />);
  // The empty async act lets the load's promise settle and its state updates render before the
  // test looks.
  await act(async () => undefined);
  return { onResult, view };
}

describe('the first load', () => {
  it.each([
    ['refused: its error, and the sheet closes', answer({ code: 1, error: '请先登录', data: '' }), 1],
    ['without an answer: the sheet closes silently', new Error('offline'), 0],
  ])('%s', async (_name, first, toasts) => {
    const { onResult } = await open(first);
    expect(mockSheet.close).toHaveBeenCalledTimes(1);
    expect(jest.mocked(VytToast.error).mock.calls).toHaveLength(toasts);
    expect(onResult).not.toHaveBeenCalled();
  });

  it('reads a missing minimum and balance as 0', async () => {
    await open(ok({}));
    expect(screen.getByText('余额：0')).toBeTruthy();
    expect(screen.getByTestId('reward-tile-100')).toBeTruthy();
  });
});

describe('the order', () => {
  it('ignores a second submit while one is out, and reports a paid order once', async () => {
    const { onResult } = await open(ok({ minRewardGold: 0, gold: 50 }));
    // settle holds the order request open, so the second press falls while the first is still
    // unanswered.
    let settle: (r: HttpResponse) => void = () => undefined;
    jest.mocked(PostToPostReward).mockImplementation(() => new Promise((r) => (settle = r)));
    jest.mocked(RequestToPostRewardOrderCheck).mockResolvedValue(ok({ status: 1 }));
    fireEvent.press(screen.getByTestId('reward-tile-10'));
    fireEvent.press(screen.getByTestId('reward-submit'));
    fireEvent.press(screen.getByTestId('reward-submit'));
    expect(PostToPostReward).toHaveBeenCalledTimes(1);
    expect(PostToPostReward).toHaveBeenCalledWith(104, 10);
    await act(async () => settle(ok({ orderNo: 'RW9' })));
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(RequestToPostRewardOrderCheck).toHaveBeenCalledWith('RW9');
    expect(onResult.mock.calls).toEqual([[1]]);
  });

  it('stops checking and reports nothing once the panel is gone', async () => {
    const { onResult, view } = await open(ok({ minRewardGold: 0, gold: 50 }));
    jest.mocked(PostToPostReward).mockResolvedValue(ok({ orderNo: 'RW9' }));
    jest.mocked(RequestToPostRewardOrderCheck).mockResolvedValue(ok({ status: 0 }));
    fireEvent.press(screen.getByTestId('reward-submit'));
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    // Counts the checks sent so far instead of fixing a number; 30 more seconds without the panel
    // must add none.
    const sent = jest.mocked(RequestToPostRewardOrderCheck).mock.calls.length;
    view.unmount();
    await act(async () => jest.advanceTimersByTimeAsync(30000));
    expect(jest.mocked(RequestToPostRewardOrderCheck).mock.calls.length).toBe(sent);
    expect(onResult).not.toHaveBeenCalled();
  });

  it('the close button reports -1 only', async () => {
    const { onResult } = await open(ok({ minRewardGold: 5, gold: 50 }));
    fireEvent.press(screen.getByTestId('reward-close'));
    expect(onResult.mock.calls).toEqual([[-1]]);
    expect(mockSheet.close).not.toHaveBeenCalled();
  });
});
