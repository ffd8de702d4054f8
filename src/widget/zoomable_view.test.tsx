/*
 * Plays gestures on ZoomableView by calling its responder props directly, with events cut down to
 * the fields the handlers read. Each gesture must begin with a grant, since that records the start
 * point and finger distance which later moves are measured against.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ZoomableView, clampScale } from './zoomable_view';

/**
 * One x per finger, all at y 0, so the distance between two fingers is the difference of their x
 * values.
 */
const touches = (...xs: number[]) => ({ nativeEvent: { pageX: xs[0], pageY: 0, touches: xs.map((x) => ({ pageX: x, pageY: 0 })) } });

function mount() {
  const onTap = jest.fn();
  const onZoomChange = jest.fn();
  render(
    <ZoomableView onTap={onTap} onZoomChange={onZoomChange} testID="z">
      <Text>pic</Text>
    </ZoomableView>,
  );
  // Reads the props afresh on each call, so a test uses the handlers of the latest render.
  const z = () => screen.getByTestId('z').props;
  act(() => z().onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 300 } } }));
  return { onTap, onZoomChange, z };
}

describe('ZoomableView', () => {
  it.each([
    [0.5, 1],
    [2, 2],
    [9, 4],
  ])('scale %d is kept at %d', (s, expected) => expect(clampScale(s)).toBe(expected));

  it('a pinch zooms and then holds the drag; back at its size it lets a pager take over', () => {
    const { z, onZoomChange, onTap } = mount();
    expect(z().onResponderTerminationRequest()).toBe(true);
    // The fingers go from 100 to 200 apart, which doubles the scale from 1 to 2.
    act(() => {
      z().onResponderGrant(touches(100, 200));
      z().onResponderMove(touches(50, 250));
    });
    expect(onZoomChange).toHaveBeenLastCalledWith(true);
    expect(z().onResponderTerminationRequest()).toBe(false);
    act(() => z().onResponderRelease(touches(50, 250)));
    expect(onTap).not.toHaveBeenCalled();
    // This pinch starts from scale 2 and halves the distance, so the scale returns to 1.
    act(() => {
      z().onResponderGrant(touches(50, 250));
      z().onResponderMove(touches(100, 200));
      z().onResponderRelease(touches(100, 200));
    });
    expect(onZoomChange).toHaveBeenLastCalledWith(false);
  });

  it('a tap is reported; a drag is not', () => {
    const { z, onTap } = mount();
    act(() => {
      z().onResponderGrant(touches(100));
      z().onResponderRelease(touches(100));
    });
    expect(onTap).toHaveBeenCalledTimes(1);
    // A move of 40 exceeds the tap slop of 8, so the count stays at the 1 from the tap before.
    act(() => {
      z().onResponderGrant(touches(100));
      z().onResponderMove(touches(140));
      z().onResponderRelease(touches(140));
    });
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
