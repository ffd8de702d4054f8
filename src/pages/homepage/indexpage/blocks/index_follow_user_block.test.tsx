/*
 * Mounts the follow row against a stubbed list request and a recording router, then checks what is
 * drawn and where taps lead. Each test passes its answer to mount, which queues it, renders the
 * block and waits for the load to settle. The router is shared by all tests, so its record is
 * cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { HttpResponse } from '../../../../http/http';
import { RequestToIndexFollowList } from '../../../../http/request/index/request_to_index_follow_list';
import { installTestRouter, type RecordingRouter } from '../../../../routers/testing/test_router';
import { IndexFollowUserBlock } from './index_follow_user_block';

// Just the request function is replaced; the rest of the module stays real because the block
// decodes answers with its IndexFollowListResult.
jest.mock('../../../../http/request/index/request_to_index_follow_list', () => ({
  ...jest.requireActual('../../../../http/request/index/request_to_index_follow_list'),
  RequestToIndexFollowList: jest.fn(),
}));

let router: RecordingRouter;
beforeAll(() => {
  router = installTestRouter();
});
beforeEach(() => router.navigateTo.mockClear());

/**
 * The transport status is 200 even for a refusal, which is told by a code other than 0 in the
 * body.
 */
const answer = (data: unknown, code = 0): Promise<HttpResponse> => Promise.resolve({ status: 200, headers: {}, data: { code, data } });

async function mount(pending: Promise<HttpResponse>) {
  // Queued before rendering, since mounting is what starts the request.
  jest.mocked(RequestToIndexFollowList).mockReturnValueOnce(pending);
  render(<IndexFollowUserBlock />);
  // The empty async act lets the pending promise and the state update after it finish before
  // anything is asserted.
  await act(async () => undefined);
}

// The answers are functions, so the rejected promise is made inside its own test and not left
// unhandled while the table is built.
it.each([
  ['an empty list', () => answer([])],
  ['a refusal', () => answer([{ id: 1, name: 'a' }], 1)],
  ['a transport failure', () => Promise.reject(new Error('offline'))],
  ['data that is no list', () => answer({ id: 1 })],
])('%s leaves only the heading and the leader-square entry', async (_, pending) => {
  await mount(pending());
  expect(screen.getByText('追更')).toBeTruthy();
  expect(screen.getByText('更多大佬')).toBeTruthy();
  expect(screen.queryAllByTestId(/^follow-user-\d+$/)).toHaveLength(0);
});

it('badges count new content; a tap opens the user and clears every badge of that user', async () => {
  await mount(
    answer([
      { id: 20002, name: 'a', count: 12 },
      { id: 20003, name: 'b', count: 0 },
      { id: 20002, name: 'a again', count: 3 },
    ]),
  );
  // The box holds one text element, and this reads its string. User 20002 appears twice on
  // purpose, and the press below must clear both the 12 and the 3.
  expect(screen.getAllByTestId('follow-user-20002-badge').map((b) => b.props.children.props.children)).toEqual(['12', '3']);
  expect(screen.queryByTestId('follow-user-20003-badge')).toBeNull();
  fireEvent.press(screen.getAllByTestId('follow-user-20002')[0]);
  expect(router.navigateTo).toHaveBeenCalledWith('/user/detail?id=20002', undefined);
  expect(screen.queryAllByTestId('follow-user-20002-badge')).toHaveLength(0);
});

it('the leader-square entry opens the square', async () => {
  await mount(answer([]));
  fireEvent.press(screen.getByTestId('follow-leader-square'));
  expect(router.navigateTo).toHaveBeenCalledWith('/leadersquare', undefined);
});
