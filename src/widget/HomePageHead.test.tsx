/*
 * Renders the home header against a fake router and checks which avatar the current session gives
 * and which route each tap opens. Both the session and the router are global state read by the
 * header, so the router is replaced before each test and the avatar tests set the session before
 * rendering. The last test changes the session under a mounted header and announces it on the
 * event bus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppEventBus } from '../event/event';
import { GlobalVariable } from '../global/global_variable';
import { signedOutRecord } from '../http/request/login/request_to_login';
import { Application, type AppRouter } from '../routers/application';
import { HomePageHead } from './HomePageHead';

const navigateTo = jest.fn();

beforeEach(() => {
  Application.resetForTests();
  Application.router = { navigateTo, pushPage: jest.fn(), pop: jest.fn(), canPop: () => false } satisfies AppRouter;
  // The mock is shared by the whole file, and `toHaveBeenCalledWith` accepts any recorded call, so
  // a leftover call from an earlier test could satisfy a later one.
  navigateTo.mockClear();
});

describe('HomePageHead', () => {
  it('shows the default avatar to a signed-out user; a tap opens sign-in', () => {
    GlobalVariable.loginUserInfo = signedOutRecord();
    render(<HomePageHead />);
    fireEvent.press(screen.getByTestId('home-head-avatar-default'));
    expect(navigateTo).toHaveBeenCalledWith('/login');
  });

  it("shows the user's picture to a signed-in user; a tap opens the user centre", () => {
    GlobalVariable.loginUserInfo = { ...signedOutRecord(), uid: 5, avatar: 'https://s.cn/a.png' };
    render(<HomePageHead />);
    fireEvent.press(screen.getByTestId('home-head-avatar-user'));
    expect(navigateTo).toHaveBeenCalledWith('/usercenter');
  });

  // No session is set here because the header draws the search box for signed-in and signed-out
  // users alike.
  it('a tap on the search box opens the search screen', () => {
    render(<HomePageHead />);
    fireEvent.press(screen.getByTestId('search-context'));
    expect(navigateTo).toHaveBeenCalledWith('/search');
    expect(screen.getByText('搜索Tavlo')).toBeTruthy();
  });

  it('chooses the avatar again after a profile change', async () => {
    jest.useFakeTimers();
    GlobalVariable.loginUserInfo = signedOutRecord();
    render(<HomePageHead />);
    expect(screen.queryByTestId('home-head-avatar-user')).toBeNull();
    // Replacing the global does not redraw anything by itself; the event below makes the header
    // render again and read the new uid, so the assignment has to come first.
    GlobalVariable.loginUserInfo = { ...signedOutRecord(), uid: 5, avatar: 'https://s.cn/new.png' };
    AppEventBus.eventBus.fire('UserProfileChangeEvent', { changeTime: 1 });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByTestId('home-head-avatar-user')).toBeTruthy();
    jest.useRealTimers();
  });
});
