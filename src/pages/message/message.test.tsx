/*
 * Renders the message center against a recording router, a real route observer and two mocked
 * requests, then checks what the user sees and what leaves the screen. Navigation is simulated by
 * reporting whole page stacks to the observer: a longer stack covers the center, and a shorter one
 * uncovers it, which is what drives its reloads. Each test gets a new router, observer and mock
 * state from the setup, so call counts start at zero. The tests wait for pending answers before
 * asserting, because loads run on promises that nothing on screen exposes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppEventBus } from '../../event/event';
import type { HttpResponse } from '../../http/http';
import { RequestToMessageNumber } from '../../http/request/message/request_message_messagenumber';
import { RequestToRecentContactList } from '../../http/request/message/request_message_new_contactlist';
import { Application } from '../../routers/application';
import { EntryKeyContext } from '../../routers/entry_context';
import { RouteObserver, type ObservedEntry } from '../../routers/route_observer';
import { installTestRouter, type RecordingRouter } from '../../routers/testing/test_router';
import { Message } from './message';

// Just the request function is replaced; the real module is spread in first because the screen
// also imports the MessageNumber model from it to decode answers.
jest.mock('../../http/request/message/request_message_messagenumber', () => ({
  ...jest.requireActual('../../http/request/message/request_message_messagenumber'),
  RequestToMessageNumber: jest.fn(),
}));
jest.mock('../../http/request/message/request_message_new_contactlist', () => ({
  ...jest.requireActual('../../http/request/message/request_message_new_contactlist'),
  RequestToRecentContactList: jest.fn(),
}));

/**
 * Wraps data in the server's envelope. A code other than 0 also fills in an error text, so
 * answer('', 1) stands for a refused request over a working connection (status 200).
 */
const answer = (data: unknown, code = 0): Promise<HttpResponse> => Promise.resolve({ status: 200, headers: {}, data: { code, error: code ? '失败' : '', data } });

let router: RecordingRouter;
let observer: RouteObserver;
const fired = jest.fn();
let off: () => void = () => undefined;

beforeEach(() => {
  router = installTestRouter();
  observer = new RouteObserver();
  Application.routeObserver = observer;
  jest.mocked(RequestToMessageNumber).mockReset().mockImplementation(() => answer({ commentNumber: 0, praiseNumber: 12, fansNumber: 3 }));
  jest.mocked(RequestToRecentContactList)
    .mockReset()
    .mockImplementation(() => answer({ hasMore: 0, list: [{ userId: 10002, userName: 'A & B', lastMsg: '你好', isNew: 1 }] }));
  fired.mockReset();
  off = AppEventBus.eventBus.on('NoticeCountChangeEvent', fired);
});
afterEach(() => off());

const page = (key: string): ObservedEntry => ({ key, transparent: false });
const sheet: ObservedEntry = { key: 'sheet', transparent: true };

/**
 * Waits 10 ms of real time inside act, so the mocked promises and the state updates that follow
 * them settle before the next assertion.
 */
async function flush(): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 10));
  });
}

/**
 * The context key and the reported key must both be "center": that is how the observer's stack is
 * tied to this rendered screen. The flush lets the opening load finish, so each test starts with
 * one counter request already made.
 */
async function openCenter() {
  const view = render(
    <EntryKeyContext.Provider value="center">
      <Message />
    </EntryKeyContext.Provider>,
  );
  act(() => observer.report([page('home'), page('center')]));
  await flush();
  return view;
}

describe('the message center', () => {
  it('shows every counter it got, 0 included and uncapped, and no badge for a missing one', async () => {
    await openCenter();
    expect(screen.getByTestId('msg-badge-comment')).toHaveTextContent('0');
    expect(screen.getByTestId('msg-badge-praise')).toHaveTextContent('12');
    expect(screen.queryByTestId('msg-badge-system')).toBeNull();
    // From here the counter request is refused. Covering and uncovering the center forces a second
    // load, and the praise badge must still read 12 afterwards.
    jest.mocked(RequestToMessageNumber).mockImplementation(() => answer('', 1));
    act(() => observer.report([page('home'), page('center'), page('chat')]));
    act(() => observer.report([page('home'), page('center')]));
    await flush();
    expect(screen.getByTestId('msg-badge-praise')).toHaveTextContent('12');
  });

  it('a contact opens the chat with the encoded name', async () => {
    await openCenter();
    fireEvent.press(screen.getByTestId('contact-10002'));
    // The name "A & B" must arrive as A%20%26%20B; a raw ampersand would end the uname parameter
    // early.
    expect(router.navigateTo).toHaveBeenCalledWith('/chatwindow?uid=10002&uname=A%20%26%20B', undefined);
  });

  it.each([
    ['a notice list', true],
    ['a chat', false],
  ])('coming back from %s reloads counters and contacts from page 1', async (_, section) => {
    await openCenter();
    if (section) fireEvent.press(screen.getByTestId('msg-section-fans'));
    act(() => observer.report([page('home'), page('center'), page('above')]));
    act(() => observer.report([page('home'), page('center')]));
    await flush();
    expect(RequestToMessageNumber).toHaveBeenCalledTimes(2);
    // One call comes from opening and one from the return. Both ask for page 1, so a return
    // restarts the contact list instead of continuing it.
    expect(jest.mocked(RequestToRecentContactList).mock.calls).toEqual([[1], [1]]);
  });

  it('closing a chat opened from the sheet reloads nothing', async () => {
    await openCenter();
    fireEvent.press(screen.getByTestId('msg-search'));
    expect(router.pushPage).toHaveBeenCalledWith(expect.any(Function), { modal: true });
    // The chat lies above the sheet, so closing it uncovers the sheet and not the center. The
    // expected single call is the opening load.
    act(() => observer.report([page('home'), page('center'), sheet, page('chat')]));
    act(() => observer.report([page('home'), page('center'), sheet]));
    await flush();
    expect(RequestToMessageNumber).toHaveBeenCalledTimes(1);
  });

  // Each case gives a name, the user's actions and the expected number of events. Two section taps
  // before unmounting still give 1, because the screen keeps a flag, not a tally, and reads it
  // once in its unmount cleanup.
  it.each<[string, (view: ReturnType<typeof render>) => void, number]>([
    ['a section was tapped, left by unmounting', (v) => {
      fireEvent.press(screen.getByTestId('msg-section-comment'));
      fireEvent.press(screen.getByTestId('msg-section-system'));
      v.unmount();
    }, 1],
    ['only a contact was opened', (v) => {
      fireEvent.press(screen.getByTestId('contact-10002'));
      v.unmount();
    }, 0],
    ['only the sheet was opened', (v) => {
      fireEvent.press(screen.getByTestId('msg-search'));
      v.unmount();
    }, 0],
    ['a section was tapped but the center is still open', () => {
      // No unmount here: the tap alone sets the flag, and the event has to wait until the center
      // goes away.
      fireEvent.press(screen.getByTestId('msg-section-praise'));
    }, 0],
  ])('NoticeCountChangeEvent when %s', async (_, act_, times) => {
    const view = await openCenter();
    act_(view);
    await flush();
    expect(fired).toHaveBeenCalledTimes(times);
  });

  it('pushes a notice list as a full page', async () => {
    await openCenter();
    fireEvent.press(screen.getByTestId('msg-section-praise'));
    expect(router.pushPage).toHaveBeenCalledWith(expect.any(Function));
  });
});
