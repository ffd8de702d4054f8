/*
 * Tests the wrapper that loads a screen's code on demand: the blank page while waiting, the retry
 * after a failed load, errors of the screen itself, and preloading. Loaders are plain functions
 * returning promises, so a test decides when the code arrives or whether it fails, and counts the
 * calls to show that a loaded screen is not fetched again.
 */
import { act, fireEventAsync, render, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen, preloadScreenOf } from './lazy_screen';

function Shown({ label }: { label: string }): React.JSX.Element {
  return <Text testID="shown">{label}</Text>;
}

/**
 * Waits for one timer turn inside act, so promise callbacks already queued run and the state
 * updates they cause are applied before the next assertion.
 */
async function flush(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('lazyScreen', () => {
  it('shows a blank page until the code is there, then renders at once on every later use', async () => {
    // Gets the promise's resolve function once the loader is called, which lets the test hold the
    // code back until it has seen the loading page.
    let arrive: (screen: typeof Shown) => void = () => undefined;
    const load = jest.fn(
      () =>
        new Promise<typeof Shown>((resolve) => {
          arrive = resolve;
        }),
    );
    const Screen = lazyScreen(load);
    await renderAsync(<Screen label="a" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => {
      arrive(Shown);
    });
    expect(screen.getByTestId('shown')).toHaveTextContent('a');
    await screen.unmountAsync();

    // Uses the synchronous render on purpose: nothing is awaited before the checks, so a loading
    // page shown even briefly would be caught.
    render(<Screen label="b" />);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByTestId('shown')).toHaveTextContent('b');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the code cannot be fetched, and fetches again on a tap', async () => {
    let online = false;
    // The flag is read at each call, so the first load rejects and the one started by the tap
    // resolves.
    const Screen = lazyScreen(() => (online ? Promise.resolve(Shown) : Promise.reject(new Error('network'))));
    // The failure is expected, so its console output is silenced until the end of the test.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderAsync(<Screen label="c" />);
    expect(screen.getByTestId('screen-load-failed')).toHaveTextContent('加载失败！点击重试！');

    online = true;
    await fireEventAsync.press(screen.getByTestId('screen-load-failed'));
    await flush();
    expect(screen.getByTestId('shown')).toHaveTextContent('c');
    spy.mockRestore();
  });

  it('lets a fault of the screen itself go on up instead of offering a retry', async () => {
    // The load succeeds here and the component throws while rendering, which another fetch could
    // not cure.
    function Broken(): React.JSX.Element {
      throw new Error('broken screen');
    }
    const Screen = lazyScreen(() => Promise.resolve(Broken));
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // An error boundary above the screen; it shows the message it catches, proving that the error
    // got past the wrapper.
    class Outer extends React.Component<{ children: React.ReactNode }, { error?: string }> {
      state: { error?: string } = {};
      static getDerivedStateFromError(e: unknown): { error: string } {
        return { error: e instanceof Error ? e.message : String(e) };
      }
      render(): React.ReactNode {
        return this.state.error ? <Text testID="outer">{this.state.error}</Text> : this.props.children;
      }
    }
    await renderAsync(
      <Outer>
        <Screen />
      </Outer>,
    );
    expect(screen.getByTestId('outer')).toHaveTextContent('broken screen');
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    spy.mockRestore();
  });

  it('starts the fetch of an element built from it ahead of its first render', async () => {
    const load = jest.fn(() => Promise.resolve(Shown));
    const Screen = lazyScreen(load);
    preloadScreenOf(<Screen label="d" />);
    // An element whose type is not a lazy screen must be accepted and ignored, so the count stays
    // at one.
    preloadScreenOf(<Shown label="not lazy" />);
    expect(load).toHaveBeenCalledTimes(1);
    await flush();
    // The code arrived during flush, so this first render shows the screen at once and starts no
    // second load.
    render(<Screen label="d" />);
    expect(screen.getByTestId('shown')).toHaveTextContent('d');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
