import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Tap } from './tap.web';

const click = (altKey = false) => ({ altKey, stopPropagation: jest.fn() });
const key = (k: string) => ({ key: k, preventDefault: jest.fn(), stopPropagation: jest.fn() });

describe('Tap on the web', () => {
  it('a click runs the innermost target only, as a Pressable inside a Pressable does', () => {
    const outer = jest.fn();
    const inner = jest.fn();
    render(
      <Tap onPress={outer} testID="outer">
        <Tap onPress={inner} testID="inner" />
      </Tap>,
    );
    const event = click();
    fireEvent(screen.getByTestId('inner'), 'click', event);
    expect(inner).toHaveBeenCalledTimes(1);
    expect(event.stopPropagation).toHaveBeenCalled();
    fireEvent(screen.getByTestId('outer'), 'click', click());
    expect(outer).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
  ])('the key %j presses it %i time(s)', (k, times) => {
    const onPress = jest.fn();
    render(<Tap onPress={onPress} testID="t" />);
    fireEvent(screen.getByTestId('t'), 'keyDown', key(k));
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  it('an alt-click is left to the browser', () => {
    const onPress = jest.fn();
    render(<Tap onPress={onPress} testID="t" />);
    fireEvent(screen.getByTestId('t'), 'click', click(true));
    expect(onPress).not.toHaveBeenCalled();
  });
});
