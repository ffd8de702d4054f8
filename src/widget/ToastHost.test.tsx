/*
 * Exercises the toast host through the real VytToast calls, checking what a user would see. The
 * first group fires each kind of toast and compares colours, font size and vertical placement,
 * then tests replacement and expiry. The second group swaps the platform name and counts the
 * full-window overlays around the toast. Toasts are fired only after the host is rendered, because
 * the host subscribes in an effect.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

import { VytToast } from '../utils/VytToast';
import { ToastHost } from './ToastHost';

// The host hides a toast with setTimeout, so the tests drive the clock by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function look(): { background: unknown; color: unknown; fontSize: unknown; placement: unknown } {
  const box = StyleSheet.flatten(screen.getByTestId('toast').props.style);
  const text = StyleSheet.flatten(screen.getByText(/./).props.style);
  // Vertical placement is set on the layer around the box, so the lookup climbs from the box to
  // its container.
  const layer = StyleSheet.flatten(screen.getByTestId('toast').parent?.parent?.props.style ?? {});
  return { background: box.backgroundColor, color: text.color, fontSize: text.fontSize, placement: layer.justifyContent };
}

describe('ToastHost', () => {
  it.each<[string, () => void, string, string, string]>([
    ['error', () => VytToast.error('出错'), '#DB496A', '#F2F4FA', 'center'],
    ['warning at the top', () => VytToast.warning('注意', { gravity: 'top' }), '#FFC107', '#333333', 'flex-start'],
    ['success at the bottom', () => VytToast.success('成功', { gravity: 'bottom' }), '#50B674', '#F2F4FA', 'flex-end'],
    ['info', () => VytToast.info('提示'), '#999999', '#F2F4FA', 'center'],
    ['primary', () => VytToast.primary('好'), '#49A8FC', '#F2F4FA', 'center'],
  ])('%s', (_name, show, background, color, placement) => {
    render(<ToastHost />);
    act(show);
    expect(look()).toEqual({ background, color, fontSize: 16, placement });
  });

  it('shows the newest toast and hides it after a second', () => {
    render(<ToastHost />);
    act(() => VytToast.error('一'));
    // The second toast replaces the first at once, without waiting for the first one's time to run
    // out.
    act(() => VytToast.info('二'));
    expect(screen.queryByText('一')).toBeNull();
    expect(screen.getByText('二')).toBeTruthy();
    // At 999 ms the toast must still be there; the one further millisecond reaches 1000 and
    // removes it.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('二')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('ToastHost layer', () => {
  const realOS = Platform.OS;
  // Platform is shared by the whole test file, so the real value is put back after each case.
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true }));

  it.each([
    ['ios', 1],
    ['android', 0],
    ['web', 0],
  ])('on %s sits in %d full-window overlays', (os, overlays) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    render(<ToastHost />);
    act(() => VytToast.error('出错'));
    expect(screen.UNSAFE_queryAllByType(FullWindowOverlay)).toHaveLength(overlays);
    expect(screen.getByTestId('toast-error')).toHaveTextContent('出错');
  });
});
