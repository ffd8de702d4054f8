/*
 * Checks the switch at two levels: the threshold rule of `dragResult` on plain numbers, and the
 * rendered component through taps and drags. Presses go through `fireEvent`, while `drag` calls
 * the thumb's responder handlers itself. The `onChange` spy does not feed a new position back as
 * `value`, so later steps in a test depend on the position the switch keeps for itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { VytSwitchButton, dragResult, type SwitchPosition } from './VytSwitchButton';

const labels = ['热门', '推荐'] as const;

// The thumb slides on timers.
beforeEach(() => jest.useFakeTimers());
// The slide's pending timers run out inside `act` while the fake clock is still installed; real
// timers come back after that.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function setup(value: SwitchPosition = 0) {
  const onChange = jest.fn();
  const view = render(<VytSwitchButton labels={labels} value={value} onChange={onChange} />);
  return { onChange, view };
}

const ev = (pageX: number, locationX = 0) => ({ nativeEvent: { pageX, locationX, pageY: 0, locationY: 0 } });

/** A drag on the thumb: touch down at `startX`, then moves to each page x. */
// The responder handlers are called as the responder system would call them.
function drag(startX: number, startLocationX: number, moves: number[]) {
  // A function, so that the props are read afresh: a render replaces the handlers.
  const thumb = () => screen.getByTestId('vyt-switch-thumb').props;
  act(() => {
    expect(thumb().onStartShouldSetResponder(ev(startX, startLocationX))).toBe(false);
  });
  act(() => {
    if (moves.length > 0) {
      expect(thumb().onMoveShouldSetResponder(ev(moves[0]))).toBe(true);
      // The grant comes with the first move, so `locationX` has shifted as far as the page x. From
      // 100 at 5, a move to 110 grants at 15, and a move to 125 then records 15 + 15 = 30.
      thumb().onResponderGrant(ev(moves[0], startLocationX + (moves[0] - startX)));
      for (const x of moves) thumb().onResponderMove(ev(x));
    } else {
      thumb().onResponderGrant(ev(startX, startLocationX));
    }
  });
  act(() => thumb().onResponderRelease(ev(moves[moves.length - 1] ?? startX)));
}

describe('VytSwitchButton', () => {
  it('a tap on the track toggles and reports each new position', () => {
    const { onChange } = setup(0);
    fireEvent.press(screen.getByTestId('vyt-switch'));
    expect(onChange).toHaveBeenLastCalledWith(1);
    expect(screen.getByTestId('vyt-switch-selected')).toHaveTextContent('推荐');
    fireEvent.press(screen.getByTestId('vyt-switch'));
    expect(onChange).toHaveBeenLastCalledWith(0);
    expect(screen.getByTestId('vyt-switch-selected')).toHaveTextContent('热门');
  });

  it.each([
    [-11, 0],
    [-10, undefined],
    [0, undefined],
    [10, undefined],
    [11, 1],
  ])('a drag ending %d px from the thumb edge selects %p', (recorded, expected) => {
    expect(dragResult(recorded)).toBe(expected);
  });

  it('a drag ending 30 px right of the thumb edge selects 1', () => {
    const { onChange } = setup(0);
    drag(100, 5, [110, 125]);
    expect(onChange).toHaveBeenCalledWith(1);
  });

  it('a drag ending 20 px left of the thumb edge selects 0, also when it is already 0', () => {
    const { onChange } = setup(1);
    // The grant at 90 has `locationX` -5, and the move to 75 records -5 - 15 = -20, below -10.
    drag(100, 5, [90, 75]);
    expect(onChange).toHaveBeenCalledWith(0);
    onChange.mockClear();
    drag(100, 5, [90, 75]);
    expect(onChange).toHaveBeenCalledWith(0);
  });

  it('a drag without an update changes nothing', () => {
    const { onChange } = setup(0);
    // The touch lies at 40, past the threshold, but the grant sets `recorded` to 0 and no move
    // replaces it.
    drag(100, 40, []);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('takes a new value from its parent and stays in its place when hidden', () => {
    const onChange = jest.fn();
    const { rerender } = render(<VytSwitchButton labels={labels} value={0} onChange={onChange} />);
    rerender(<VytSwitchButton labels={labels} value={1} onChange={onChange} visible={false} />);
    expect(screen.getByTestId('vyt-switch-selected')).toHaveTextContent('推荐');
    expect(screen.getByTestId('vyt-switch')).toHaveStyle({ opacity: 0, width: 120, height: 40 });
    // Opacity 0 leaves the press handler working, so the tap goes from 1 to 0.
    act(() => fireEvent.press(screen.getByTestId('vyt-switch')));
    expect(onChange).toHaveBeenCalledWith(0);
  });
});
