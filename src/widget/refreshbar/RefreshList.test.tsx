/*
 * These tests cover the refresh header and footer on their own, then the whole list driven through
 * a real controller. Layout sizes are mocked because no native layout runs under Jest, and timers
 * are faked so the header's timed result can be stepped through. In the list tests, state goes in
 * by controller calls, presses or list events, and comes out as rendered text and callback counts.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RefreshCustomFooter } from './RefreshCustomFooter';
import { RefreshCustomHeader } from './RefreshCustomHeader';
import { RefreshList } from './RefreshList';
import { REFRESH_RESULT_MS, RefreshController } from './refresh_controller';

// FlashList's measuring module is replaced by its internal path, so a package release that moves
// that file breaks this mock.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  // The viewport is 400 by 900 and every row 60 high; the module's other exports stay real.
  return { ...actual, measureParentSize: box(400, 900), measureFirstChildLayout: box(400, 900), measureItemLayout: box(400, 60) };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside act because they may
  // set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('RefreshCustomHeader', () => {
  it.each([
    ['completed', '刷新成功'],
    ['failed', '刷新失败'],
  ] as const)('%s shows "%s"', (status, text) => {
    render(<RefreshCustomHeader status={status} />);
    expect(screen.getByTestId('refresh-header-text')).toHaveTextContent(text);
    expect(screen.getByTestId('refresh-header')).toHaveStyle({ height: 60 });
  });

  it('follows the pull and hides when idle', () => {
    // A pull of 25 gives a height of 25, whereas the finished states above stand at 60 without any
    // pull distance.
    const { rerender } = render(<RefreshCustomHeader status="pulling" pullDistance={25} />);
    expect(screen.getByTestId('refresh-header')).toHaveStyle({ height: 25 });
    expect(screen.getByTestId('refresh-header-drop')).toBeTruthy();
    rerender(<RefreshCustomHeader status="idle" />);
    expect(screen.queryByTestId('refresh-header')).toBeNull();
  });
});

describe('RefreshCustomFooter', () => {
  it.each([
    ['idle', '上拉加载', true],
    ['loading', '正在加载中', false],
    ['failed', '加载失败！点击重试！', true],
    ['armed', '松手,加载更多!', false],
    ['noMore', '没有更多数据了!', false],
  ] as const)('%s reads "%s" (tappable: %p)', (status, text, tappable) => {
    const onPress = jest.fn();
    render(<RefreshCustomFooter status={status} onPress={onPress} />);
    expect(screen.getByTestId('refresh-footer-text')).toHaveTextContent(text);
    // A press that finds no enabled handler is silently dropped, so the untappable states end with
    // a count of 0.
    fireEvent.press(screen.getByTestId('refresh-footer'));
    expect(onPress).toHaveBeenCalledTimes(tappable ? 1 : 0);
  });
});

describe('RefreshList', () => {
  const items = Array.from({ length: 2000 }, (_, i) => ({ id: String(i) }));

  // Default mocks are created on each call, so counts never carry over between tests.
  function mount(onRefresh = jest.fn(), onLoad = jest.fn()) {
    const controller = new RefreshController();
    render(
      <RefreshList
        controller={controller}
        data={items}
        keyExtractor={(it) => it.id}
        renderItem={({ item }) => <Text testID={`row-${item.id}`}>{item.id}</Text>}
        ListHeaderComponent={<Text testID="banner">banner</Text>}
        onRefresh={onRefresh}
        onLoad={onLoad}
      />,
    );
    return { controller, onRefresh, onLoad };
  }

  it('mounts a bounded number of rows of a long list, with its header and footer', () => {
    mount();
    expect(screen.getByTestId('banner')).toBeTruthy();
    expect(screen.getByTestId('row-0')).toBeTruthy();
    // About 15 rows of 60 fill the 900 viewport; 100 leaves room for rows made ahead, yet fails if
    // all 2000 mount.
    expect(screen.queryAllByTestId(/^row-/).length).toBeLessThan(100);
    expect(screen.getByTestId('refresh-footer-text')).toHaveTextContent('上拉加载');
  });

  it('the controller drives the header and footer the screen sees', () => {
    const { controller, onRefresh, onLoad } = mount();
    act(() => {
      controller.requestRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => controller.refreshCompleted());
    expect(screen.getByTestId('refresh-header-text')).toHaveTextContent('刷新成功');
    // The success text stays until this time has passed, then the header unmounts.
    act(() => jest.advanceTimersByTime(REFRESH_RESULT_MS));
    expect(screen.queryByTestId('refresh-header')).toBeNull();

    fireEvent.press(screen.getByTestId('refresh-footer'));
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('refresh-footer-text')).toHaveTextContent('正在加载中');
    act(() => controller.loadFailed());
    expect(screen.getByTestId('refresh-footer-text')).toHaveTextContent('加载失败！点击重试！');
    // After a failure the footer acts as a retry button, hence the second load.
    fireEvent.press(screen.getByTestId('refresh-footer'));
    expect(onLoad).toHaveBeenCalledTimes(2);
    act(() => controller.loadNoData());
    expect(screen.getByTestId('refresh-footer-text')).toHaveTextContent('没有更多数据了!');
  });

  it.each([
    [812, 1],
    [0, 0],
  ])('reaching the end in a viewport %d high asks for more %d time(s)', (height, loads) => {
    const { onLoad } = mount();
    // The list remembers from its layout event whether it has height; 0 marks it as hidden, and
    // end events are then ignored.
    fireEvent(screen.getByTestId('refresh-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
    act(() => {
      // The handler is called directly, since 2000 rows put the real end far out of view.
      screen.UNSAFE_getByType(FlashList).props.onEndReached();
    });
    expect(onLoad).toHaveBeenCalledTimes(loads);
  });
});
