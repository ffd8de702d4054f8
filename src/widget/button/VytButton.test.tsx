/*
 * Tests the button's tap lock, its disabled state and its look. Fake timers set the exact gap
 * between two presses, so both sides of the 500 ms limit can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DISABLED_BACKGROUND, VytButton } from './VytButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Flattens the style array, in which the background is a separate entry from the fixed button
 * style.
 */
const background = () => StyleSheet.flatten(screen.getByTestId('vyt-button').props.style).backgroundColor;

describe('VytButton', () => {
  // At 499 ms the lock still holds and the second press is lost. At 500 ms the timer has fired, so
  // it counts.
  it.each([
    [200, 1],
    [499, 1],
    [500, 2],
    [600, 2],
  ])('two presses %d ms apart call back %d time(s)', (gap, calls) => {
    const onPress = jest.fn();
    render(<VytButton label="购买" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('vyt-button'));
    act(() => jest.advanceTimersByTime(gap));
    fireEvent.press(screen.getByTestId('vyt-button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('stays locked when the parent re-renders right after the tap', () => {
    const onPress = jest.fn();
    const { rerender } = render(<VytButton label="购买" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('vyt-button'));
    // The new label arrives while the lock is on; the clock has not moved, so the next press must
    // still be ignored.
    rerender(<VytButton label="处理中" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('vyt-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled: grey and never calls back', () => {
    const onPress = jest.fn();
    render(<VytButton label="购买" onPress={onPress} disabled />);
    expect(background()).toBe(DISABLED_BACKGROUND);
    fireEvent.press(screen.getByTestId('vyt-button'));
    // Waiting past the lock shows that the second press is stopped by the disabled state and not
    // by the lock.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('vyt-button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '购买' })).toBeDisabled();
  });

  it('enabled: primary blue with its label', () => {
    render(<VytButton label="确定" onPress={jest.fn()} />);
    expect(background()).toBe('#49A8FC');
    expect(screen.getByText('确定')).toBeTruthy();
  });
});
