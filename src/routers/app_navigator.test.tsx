/*
 * Renders the real AppNavigator over mocked screens and drives it through Application.router, as
 * the screens do. Results are read from two sides: the names of the router's entries and the text
 * that is drawn. Every test mounts a new navigator that starts at the launch page, but the router
 * is made once when the module loads and serves them all. Navigation runs inside act and is
 * followed by settle, so that state changes and lazily loaded screens are in place before an
 * assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { VytDialog } from '../utils/VytDialog';
import { Application } from './application';
import { useEntryKey } from './entry_context';
import { mockScreens } from './testing/mock_screens';

jest.mock('react-native-gesture-handler', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { GestureHandlerRootView: View };
});
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// The launch page is reduced to a text with its channel, which shows that the navigator's prop
// arrives through the initial params. Text is required inside the factory because jest hoists the
// mock above the imports.
jest.mock('../pages/transitpage/transit_page', () => {
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return { TransitPage: ({ channel }: { channel: string }) => <T testID="launch">{`launch ${channel}`}</T> };
});

mockScreens();
// Loaded only now, so that it takes the stand-ins.
const { AppNavigator } = jest.requireActual<typeof import('./app_navigator')>('./app_navigator');

/**
 * Gives the parameter text of the placeholder screens; with none drawn the result is an empty
 * array, not an error.
 */
function visibleParams(): string[] {
  return screen.queryAllByTestId('placeholder-params').map((n) => String(n.props.children));
}

/**
 * Lists the stack from bottom to top by screen name ("Launch", "Route", "Page", "Modal"), not by
 * path. The cast is needed because AppRouter does not declare entries().
 */
function routeNames(): string[] {
  const state = (Application.router as unknown as { entries(): { name: string }[] }).entries();
  return state.map((e) => e.name);
}

/** Lets the stack settle and screens loaded on demand arrive. */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('AppNavigator', () => {
  it('starts with the launch page and pushes, replaces, clears and pops through the router', async () => {
    render(<AppNavigator channel="web" />);
    await settle();
    expect(screen.getByTestId('launch')).toHaveTextContent('launch web');

    // Clearing the stack removes the launch entry as well, so home is alone and there is nothing
    // to pop.
    await act(async () => Application.router.navigateTo('/home', { clearStack: true }));
    await settle();
    expect(routeNames()).toEqual(['Route']);
    expect(Application.router.canPop()).toBe(false);

    await act(async () => Application.router.navigateTo('post/info?id=3'));
    await act(async () => Application.router.navigateTo('/post/info?id=3'));
    await settle();
    // push never reuses an entry, even for the same path
    expect(routeNames()).toEqual(['Route', 'Route', 'Route']);
    // The path carries only the id; the other two parameters are filled in with 0.
    expect(visibleParams()).toContain('{"id":3,"commentId":0,"toComment":0}');

    await act(async () => Application.router.navigateTo('/game/detail?id=9', { replace: true }));
    await settle();
    // Replacing swaps the top entry, so the count stays at three while the drawn parameters
    // change.
    expect(routeNames()).toHaveLength(3);
    expect(visibleParams()).toContain('{"id":9}');

    act(() => Application.router.pop());
    await settle();
    expect(routeNames()).toHaveLength(2);

    // An unknown path is still pushed as a Route entry and draws the not-found page.
    await act(async () => Application.router.navigateTo('/nowhere'));
    await settle();
    expect(screen.getByTestId('not-found-text')).toHaveTextContent('page not found');
  });

  it('keeps a confirm dialog in the stack: a page pushed above it, and the dialog closes by its own pop', async () => {
    render(<AppNavigator channel="" />);
    await settle();
    await act(async () => Application.router.navigateTo('/home', { clearStack: true }));
    await settle();

    const dialog = new VytDialog();
    act(() => dialog.confirm('同意隐私政策？', (d) => d.close()));
    await settle();
    // The dialog is an entry of the same stack, which is why a page can later be pushed on top of
    // it.
    expect(routeNames()).toEqual(['Route', 'Modal']);

    await act(async () => Application.router.navigateTo('/login'));
    await settle();
    expect(routeNames()).toEqual(['Route', 'Modal', 'Route']);

    // Closing the dialog while a page stands above it removes the dialog alone.
    act(() => dialog.close());
    await settle();
    expect(routeNames()).toEqual(['Route', 'Route']);
    // The dialog's entry is gone by now, so a second close must leave the login page alone instead
    // of popping the top.
    act(() => dialog.close());
    await settle();
    expect(routeNames()).toEqual(['Route', 'Route']);
  });

  it('gives a pushed page its entry key and pops it by that key', async () => {
    let key: string | undefined;
    function Panel(): React.JSX.Element {
      // Captures the key while the panel is drawn; it comes from the context that the navigator
      // puts around the entry.
      key = useEntryKey();
      return <Text testID="panel">panel</Text>;
    }
    render(<AppNavigator channel="" />);
    await settle();
    act(() => Application.router.pushPage(() => <Panel />, { modal: true }));
    await settle();
    expect(screen.getByTestId('panel')).toBeTruthy();
    expect(key).toBeDefined();
    act(() => Application.router.pop(key));
    await settle();
    expect(routeNames()).toEqual(['Launch']);
    expect(screen.queryByTestId('panel')).toBeNull();
    fireEvent.press(screen.getByTestId('launch'));
  });

  it('shows a page that throws while drawing as the failure view, whose back closes it and whose tap draws it again', async () => {
    // Flipping this flag makes the same component fail or draw, so one page can go through both
    // states.
    let throws = true;
    function Fragile(): React.JSX.Element {
      if (throws) throw new Error('bad value');
      return <Text testID="fragile">drawn</Text>;
    }
    // React reports errors thrown while drawing to console.error even when a boundary catches
    // them; the mock keeps the expected ones out of the test output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<AppNavigator channel="" />);
    await settle();
    act(() => Application.router.pushPage(() => <Fragile />));
    await settle();
    expect(screen.getByTestId('screen-failed-retry')).toHaveTextContent('加载失败！点击重试！');
    expect(routeNames()).toEqual(['Launch', 'Page']);
    // The launch page is covered by the pushed page, so the query has to include hidden elements.
    // Finding it shows that the failure stayed within one entry.
    expect(screen.getByTestId('launch', { includeHiddenElements: true })).toBeTruthy();

    // Must change before the tap, because the tap draws the page again at once.
    throws = false;
    fireEvent.press(screen.getByTestId('screen-failed-retry'));
    await settle();
    expect(screen.getByTestId('fragile')).toBeTruthy();

    throws = true;
    act(() => Application.router.pushPage(() => <Fragile />));
    await settle();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    expect(routeNames()).toEqual(['Launch', 'Page']);
    // The flag is still true here, so the lower page can show its text only because it was not
    // drawn again when the upper one failed and closed.
    expect(screen.getByTestId('fragile')).toBeTruthy();
    spy.mockRestore();
  });
});
