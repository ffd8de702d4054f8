/*
 * Pins down when the tab requests its counters, by rendering MyPage over a mocked sendGet and
 * counting the calls to the center path. The tests take the page through mount, a fired
 * NoticeCountChangeEvent and unmount, wait with settle, and then compare the call count and the
 * texts on screen. The signed-in user is global state, so it is reset after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppEventBus } from '../../../event/event';
import { GlobalVariable } from '../../../global/global_variable';
import { sendGet } from '../../../http/http';
import { signedOutRecord } from '../../../http/request/login/request_to_login';
import { installTestRouter } from '../../../routers/testing/test_router';
import { MyPage } from './my_page';

// Only sendGet is replaced; the rest of the http module stays real.
jest.mock('../../../http/http', () => ({ ...jest.requireActual('../../../http/http'), sendGet: jest.fn() }));

const counters = { postNumber: 2, followNumber: 3, collectNumber: 4, viewNumber: 5, noticeNumber: 6 };
const centerCalls = () => jest.mocked(sendGet).mock.calls.filter(([path]) => path === '/v3/my/center/info');
/**
 * Waits a real 20 ms inside act, so the promise chain of a load and the render it causes finish
 * before the assertions.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

beforeEach(() => {
  installTestRouter();
  jest.mocked(sendGet).mockReset().mockResolvedValue({ status: 200, headers: {}, data: { code: 0, data: counters } });
});
afterEach(() => {
  GlobalVariable.loginUserInfo = signedOutRecord();
});

describe('MyPage', () => {
  it('signed out: no load at creation; every notice event loads, and a remount with the same holder neither loads nor forgets', async () => {
    // The store is looked up by this object's identity, so the second render must get the same
    // holder to find the loaded counters.
    const holder = {};
    const first = render(<MyPage holder={holder} />);
    await settle();
    expect(centerCalls()).toHaveLength(0);
    expect(screen.getByTestId('mine-posts-value')).toHaveTextContent('-');

    AppEventBus.eventBus.fire('NoticeCountChangeEvent', {});
    await settle();
    expect(centerCalls()).toHaveLength(1);
    expect(screen.getByTestId('unread-badge')).toHaveTextContent('6');

    first.unmount();
    render(<MyPage holder={holder} />);
    await settle();
    expect(centerCalls()).toHaveLength(1);
    expect(screen.getByTestId('mine-posts-value')).toHaveTextContent('2');
  });

  it('signed in: loads once at creation; a gone tab ignores events', async () => {
    GlobalVariable.loginUserInfo = { uid: 10001, nickname: '测试玩家', avatar: 'http://a/b.png', token: 't' };
    const { unmount } = render(<MyPage holder={{}} />);
    await settle();
    expect(centerCalls()).toHaveLength(1);
    expect(screen.getByTestId('mine-nickname')).toHaveTextContent('测试玩家');
    unmount();
    // Unmounting ran the effect's cleanup, which took the listener off the bus, so the count stays
    // at 1.
    AppEventBus.eventBus.fire('NoticeCountChangeEvent', {});
    await settle();
    expect(centerCalls()).toHaveLength(1);
  });
});
