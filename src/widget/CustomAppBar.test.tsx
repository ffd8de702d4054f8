/*
 * Checks the app bar's title, actions, back button and pop-up menu against a small hand-made
 * router. That router collects pushed page functions in an array and records pops, both emptied
 * before each test. Opening the menu therefore shows nothing by itself: the test renders the
 * collected page under its own entry key and then picks an item.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';

import { Application, type AppRouter } from '../routers/application';
import { EntryKeyContext } from '../routers/entry_context';
import { CustomAppBar } from './CustomAppBar';

const pushed: (() => ReactNode)[] = [];
const pop = jest.fn();

beforeEach(() => {
  Application.resetForTests();
  // The void operator drops the number that push returns, leaving a function without a result.
  Application.router = { navigateTo: jest.fn(), pushPage: (r) => void pushed.push(r), pop, canPop: () => true } satisfies AppRouter;
  // Emptied in place because the array is a constant shared by the router and the tests.
  pushed.length = 0;
  pop.mockClear();
});

describe('CustomAppBar', () => {
  it('shows its actions from the first frame and no menu button without menu items', () => {
    render(<CustomAppBar title="标题" actions={[<Text key="a">动作一</Text>, <Text key="b">动作二</Text>]} />);
    expect(screen.getByText('动作一')).toBeTruthy();
    expect(screen.getByText('动作二')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-menu')).toBeNull();
  });

  it('cuts a long title to one line with an ellipsis', () => {
    render(<CustomAppBar title={'很长的标题'.repeat(20)} />);
    const title = screen.getByTestId('app-bar-title');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
  });

  it('pops its own screen from the back button', () => {
    render(
      <EntryKeyContext.Provider value="screen-3">
        <CustomAppBar title="t" />
      </EntryKeyContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(pop).toHaveBeenCalledWith('screen-3');
  });

  it('opens its menu as a transparent entry and reports the chosen item by position', () => {
    const onMenuSelected = jest.fn();
    render(<CustomAppBar title="t" menuItems={[<Text key="0">分享</Text>, <Text key="1">举报</Text>]} onMenuSelected={onMenuSelected} />);
    fireEvent.press(screen.getByTestId('app-bar-menu'));
    expect(pushed).toHaveLength(1);
    // The bar is unmounted first, so the queries below see the menu alone; the page function still
    // holds the bar's onMenuSelected.
    screen.unmount();
    render(<EntryKeyContext.Provider value="menu-1">{pushed[0]()}</EntryKeyContext.Provider>);
    // Positions count from 0, so item 1 is the second entry.
    fireEvent.press(screen.getByTestId('app-bar-menu-item-1'));
    expect(pop).toHaveBeenCalledWith('menu-1');
    expect(onMenuSelected).toHaveBeenCalledWith(1);
  });
});
