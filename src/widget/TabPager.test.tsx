/*
 * Drives the pager with hand-made layout and scroll events, as no native scrolling happens under
 * test, and checks when it reports a swipe and when it reports a rest. Offsets are multiples or
 * fractions of the page width `W`, so each one decides which page counts as the middle one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { TabPager } from './TabPager';

const W = 375;

function setup(selectedIndex = 0) {
  const onSwipe = jest.fn();
  const onSettle = jest.fn();
  const ui = (selected: number) => (
    <TabPager
      pageCount={3}
      selectedIndex={selected}
      onSwipe={onSwipe}
      onSettle={onSettle}
      renderPage={(i) => <Text>page {i}</Text>}
      testID="pager"
      pageTestIDPrefix="pager-page-"
    />
  );
  const view = render(ui(selectedIndex));
  const pager = screen.getByTestId('pager');
  // The pager divides offsets by its laid-out width, so this must come before any scroll for `W`
  // to mean one page.
  fireEvent(pager, 'layout', { nativeEvent: { layout: { width: W, height: 600 } } });
  const scrollTo = (x: number) => fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
  return { onSwipe, onSettle, scrollTo, rerender: (i: number) => view.rerender(ui(i)) };
}

describe('TabPager', () => {
  it('tells a swipe once the middle page changes and a rest once it settles', () => {
    const { onSwipe, onSettle, scrollTo } = setup();
    scrollTo(100);
    expect(onSwipe).not.toHaveBeenCalled();
    // 100 / 375 rounds to page 0, but 250 / 375 rounds to page 1. That is a swipe, yet still 125
    // short of the page's edge, so not a rest.
    scrollTo(250);
    expect(onSwipe).toHaveBeenCalledWith(1);
    expect(onSettle).not.toHaveBeenCalled();
    scrollTo(W);
    expect(onSettle).toHaveBeenCalledWith(1);
    scrollTo(W);
    expect(onSwipe).toHaveBeenCalledTimes(1);
    expect(onSettle).toHaveBeenCalledTimes(1);
  });

  it('a selection from outside passes the pages between without telling, and rests at its page', () => {
    const { onSwipe, onSettle, scrollTo, rerender } = setup();
    rerender(2);
    scrollTo(W); // passing page 1 exactly on the way
    // 1.6 rounds to 2, the target, which ends the tap's scroll without a swipe; the rest is told
    // only at exactly two widths.
    scrollTo(1.6 * W);
    scrollTo(2 * W);
    expect(onSwipe).not.toHaveBeenCalled();
    expect(onSettle.mock.calls).toEqual([[2]]);
  });

  it('builds every page slot with its test id', () => {
    setup();
    expect(screen.getByTestId('pager-page-2')).toBeTruthy();
    expect(screen.getByText('page 1')).toBeTruthy();
  });
});
