/*
 * Renders the chat window against a mocked list request and checks which bus events make it ask
 * for newer messages. The mock is reset before a test to answer with empty pages, and the test
 * queues its own opening page on top. Events are fired by hand, with a short real wait so promises
 * and state updates settle before calls are counted.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { AppEventBus } from '../../../event/event';
import type { HttpResponse } from '../../../http/http';
import { PostToMessageList } from '../../../http/request/message/request_message_messagelist';
import { installTestRouter } from '../../../routers/testing/test_router';
import { ChatWindow } from './chat_window';

jest.mock('stringify-entities', () => ({ stringifyEntities: (s: string) => s }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('../../../http/request/message/request_message_messagelist', () => ({
  ...jest.requireActual('../../../http/request/message/request_message_messagelist'),
  PostToMessageList: jest.fn(),
}));

const page = (...ids: number[]): Promise<HttpResponse> =>
  Promise.resolve({ status: 200, headers: {}, data: { code: 0, error: '', data: { hasMore: 1, list: ids.map((id) => ({ id, content: 'm' + id })) } } });
const flush = () => act(async () => new Promise((r) => setTimeout(r, 20)));

beforeEach(() => {
  installTestRouter();
  jest.mocked(PostToMessageList).mockReset().mockImplementation(() => page());
});

it('a sent text or picture loads newer messages only in the chat with that user, and not after it closed', async () => {
  jest.mocked(PostToMessageList).mockImplementationOnce(() => page(3, 4));
  const view = render(<ChatWindow uid={10002} uname="A" />);
  await flush();
  AppEventBus.eventBus.fire('pmMessageChangeEvent', { uid: 10003 });
  await flush();
  expect(PostToMessageList).toHaveBeenCalledTimes(1);
  AppEventBus.eventBus.fire('pmMessageChangeEvent', { uid: 10002 });
  await flush();
  AppEventBus.eventBus.fire('pmMessageImageChangeEvent', { uid: 10002 });
  await flush();
  // The opening page holds ids 3 and 4, so the request after the text event carries 4. Its empty
  // answer leaves 4 the newest id, and the picture event repeats the same arguments.
  expect(jest.mocked(PostToMessageList).mock.calls).toEqual([
    [0, 0, 10002],
    [0, 4, 10002],
    [0, 4, 10002],
  ]);
  view.unmount();
  // Unmounting has dropped the subscriptions, so the count stays at 3.
  AppEventBus.eventBus.fire('pmMessageChangeEvent', { uid: 10002 });
  await flush();
  expect(PostToMessageList).toHaveBeenCalledTimes(3);
});
