/*
 * Draws a throwing component inside the boundary beside a sibling outside it, then checks that the
 * retry view replaces only the boundary's content and that the error's name and message reach the
 * mocked log.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { debugLog } from '../utils/log';
import { ScreenBoundary } from './screen_boundary';

jest.mock('../utils/log', () => ({ debugLog: jest.fn() }));

function Broken(): React.JSX.Element {
  throw new URIError('URI malformed');
}

describe('ScreenBoundary', () => {
  it('keeps a fault inside its own screen, logs it, and shows a back only where asked', () => {
    // React reports even a caught render error through console.error, so it is silenced until the
    // restore below.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <>
        <ScreenBoundary withBack={false}>
          <Broken />
        </ScreenBoundary>
        <Text testID="tabs">tabs</Text>
      </>,
    );
    expect(screen.getByTestId('screen-failed-retry')).toHaveTextContent('加载失败！点击重试！');
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.getByTestId('tabs')).toBeTruthy();
    expect(debugLog).toHaveBeenCalledWith('screen failed while drawing:', 'URIError: URI malformed');
    spy.mockRestore();
  });
});
