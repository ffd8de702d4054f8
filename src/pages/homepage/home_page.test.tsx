/*
 * Renders the home screen with its four area pages replaced by fakes that count their mounts, and
 * checks slot switching, the publish button and what runs at start. The router records navigation
 * instead of performing it. The route-aware hook only stores its callback, so a test can play the
 * return from a covering screen by calling it.
 */
import { act, fireEvent, fireEventAsync, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { deepLinkGate } from '../../deeplink/link_gate';
import { GlobalVariable } from '../../global/global_variable';
import { signedOutRecord } from '../../http/request/login/request_to_login';
import { installTestRouter, type RecordingRouter } from '../../routers/testing/test_router';
import { openPendingLaunchRoute, takeHomeCovered } from '../../routers/launch_route';
import { HomePage } from './home_page';
import { checkUpgrade } from './home_upgrade_check';

const mockMounts: Record<string, number> = {};
/**
 * Has to stay a hoisted function declaration: the index page's mock factory calls it while the
 * imports are still loading. The counter is touched only later, inside the effect.
 */
function mockPage(name: string) {
  return function FakePage(): React.JSX.Element {
    useEffect(() => {
      // The empty dependency list makes this count mounts, not renders.
      mockMounts[name] = (mockMounts[name] ?? 0) + 1;
    }, []);
    return <Text testID={`page-${name}`}>{name}</Text>;
  };
}
jest.mock('./indexpage/index_page', () => ({ IndexPage: mockPage('index') }));
jest.mock('./circlepage/circle_page', () => ({ CirclePage: mockPage('circle') }));
jest.mock('./gamespage/games_page', () => ({ GamesPage: mockPage('games') }));
jest.mock('./mypage/my_page', () => ({ MyPage: mockPage('my') }));
jest.mock('./home_upgrade_check', () => ({ checkUpgrade: jest.fn(async () => undefined) }));
jest.mock('../../routers/launch_route', () => ({ openPendingLaunchRoute: jest.fn(), takeHomeCovered: jest.fn(() => false) }));
const mockRouteAware: { didPopNext?: () => void } = {};
jest.mock('../../routers/entry_context', () => ({
  ...jest.requireActual('../../routers/entry_context'),
  // Runs at each render of the home screen, so the stored callback is the latest one.
  useRouteAware: (aware: { didPopNext?: () => void }) => {
    mockRouteAware.didPopNext = aware.didPopNext;
  },
}));

let router: RecordingRouter;

beforeAll(() => {
  router = installTestRouter();
});

// The link gate and the login record are module-wide and outlive a rendered screen, so they are
// put back before each test.
beforeEach(() => {
  for (const k of Object.keys(mockMounts)) delete mockMounts[k];
  router.navigateTo.mockClear();
  jest.mocked(checkUpgrade).mockClear();
  deepLinkGate.resetForTests();
  GlobalVariable.loginUserInfo = signedOutRecord();
});

it('starts at the home feed, checks for an upgrade once and opens what waited for the home screen', () => {
  const handled: string[] = [];
  deepLinkGate.setHandler((l) => handled.push(l));
  // Offered before the screen exists; the link reaches the handler once the home screen's mount
  // effect opens the gate.
  deepLinkGate.offer('brinvel://userdetail?uid=4');
  const view = render(<HomePage />);
  expect(screen.getByTestId('page-index')).toBeTruthy();
  expect(checkUpgrade).toHaveBeenCalledTimes(1);
  expect(openPendingLaunchRoute).toHaveBeenCalledTimes(1);
  expect(handled).toEqual(['brinvel://userdetail?uid=4']);
  view.rerender(<HomePage />);
  expect(checkUpgrade).toHaveBeenCalledTimes(1);
});

it('shows the four labels and marks the selected slot', async () => {
  render(<HomePage />);
  for (const label of ['首页', '圈子', '游戏库', '我的']) expect(screen.getByText(label)).toBeTruthy();
  // The test id carries the slot number, and slot 2 is the empty cell, so the third label sits at
  // 3. This page loads through a dynamic import, hence the awaited press and the findBy lookup.
  await fireEventAsync.press(screen.getByTestId('tabbar-3'));
  expect(await screen.findByTestId('page-games')).toBeTruthy();
  expect(screen.getByTestId('tabbar-3').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByTestId('tabbar-0').props.accessibilityState).toMatchObject({ selected: false });
});

it('shows only the selected page, and starts it afresh each time it is selected', async () => {
  render(<HomePage />);
  // The pages beside the first load on their first selection.
  await fireEventAsync.press(screen.getByTestId('tabbar-1'));
  expect(await screen.findByTestId('page-circle')).toBeTruthy();
  expect(screen.queryByTestId('page-index')).toBeNull();
  // Pressing the selected tab again leaves the slot, and with it the body's key, unchanged, so
  // nothing is remounted.
  fireEvent.press(screen.getByTestId('tabbar-1'));
  expect(mockMounts.circle).toBe(1);
  await fireEventAsync.press(screen.getByTestId('tabbar-4'));
  expect(await screen.findByTestId('page-my')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tabbar-1'));
  // The body is keyed by slot, so each switch mounts the kept element afresh: going 1, 4, 1 mounts
  // circle twice and my once.
  expect(mockMounts).toEqual({ index: 1, circle: 2, my: 1 });
});

it('the empty middle cell takes no taps', () => {
  render(<HomePage />);
  expect(screen.getByTestId('tabbar-empty-cell').props.onPress).toBeUndefined();
  expect(screen.getByTestId('page-index')).toBeTruthy();
});

// A uid below 1 counts as signed out and leads to the login screen.
it.each([
  [0, '/login'],
  [9, 'post/publish'],
])('the publish button with uid %d opens %s', (uid, path) => {
  GlobalVariable.loginUserInfo = { ...signedOutRecord(), uid };
  render(<HomePage />);
  fireEvent.press(screen.getByTestId('home-publish'));
  expect(router.navigateTo.mock.calls[0][0]).toBe(path);
});

it('opened beneath another screen, builds its feed only once that screen is gone', () => {
  // The home screen asks this once, when it creates its page map; true leaves the map empty. The
  // upgrade check does not depend on that and still runs.
  jest.mocked(takeHomeCovered).mockReturnValueOnce(true);
  render(<HomePage />);
  expect(screen.queryByTestId('page-index')).toBeNull();
  expect(checkUpgrade).toHaveBeenCalledTimes(1);
  act(() => mockRouteAware.didPopNext?.());
  expect(screen.getByTestId('page-index')).toBeTruthy();
  // The map already holds the feed by now, so a second return changes nothing and the feed is not
  // mounted again.
  act(() => mockRouteAware.didPopNext?.());
  expect(mockMounts.index).toBe(1);
});
