/*
 * Runs usePagedList and PagedRefreshList together on a small fake list. The hook hands the fake a
 * controller and a change callback; the controller's refresh request comes back as load(true), and
 * the callback redraws the screen. The cases cover the first refresh, redrawing on change and
 * disposal on unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PagedRefreshList, usePagedList, type PagedLoads } from './PagedRefreshList';
import type { RefreshController } from './refresh_controller';

// The test renderer performs no real layout, so fixed sizes are supplied: a 400 by 900 viewport
// with rows 60 high, enough room for the few entries used here.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return { ...actual, measureParentSize: box(400, 900), measureFirstChildLayout: box(400, 900), measureItemLayout: box(400, 60) };
});

interface Entry {
  key: string;
}

/** A list of one page: a refresh shows its entry; a pull-up finds the end. */
class FakeList implements PagedLoads<Entry> {
  shown: readonly Entry[] = [];
  readonly loads: boolean[] = [];
  disposed = false;

  constructor(
    private readonly controller: RefreshController,
    private readonly changed: () => void,
  ) {}

  /**
   * Records each request before acting, so the tests can tell refreshes (true) from pull-ups
   * (false).
   */
  async load(isRefresh: boolean): Promise<void> {
    this.loads.push(isRefresh);
    if (!isRefresh) {
      this.controller.loadNoData();
      return;
    }
    // shown must be replaced before changed is called, because the redraw reads it from the list.
    this.shown = [{ key: 'e1' }];
    this.changed();
    this.controller.refreshCompleted();
  }

  /** An entry taken in without a load (a published comment). */
  add(key: string): void {
    this.shown = [...this.shown, { key }];
    this.changed();
  }

  dispose(): void {
    this.disposed = true;
  }
}

/**
 * The list built by the latest mount, kept outside the component so that tests can reach it.
 */
let made: FakeList | undefined;

function Screen({ refreshOnMount }: { refreshOnMount?: boolean }): React.JSX.Element {
  const paged = usePagedList((controller, changed) => (made = new FakeList(controller, changed)), refreshOnMount);
  return <PagedRefreshList paged={paged} renderItem={({ item }) => <Text>{item.key}</Text>} testID="paged" />;
}

beforeEach(() => {
  made = undefined;
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending timers may still update state, so they run inside act and before the real clock
  // returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('usePagedList with PagedRefreshList', () => {
  it.each([
    [undefined, [true]],
    [true, [true]],
    [false, []],
  ])('refreshOnMount %p: the refreshes asked on opening are %p', async (refreshOnMount, loads) => {
    const view = render(<Screen refreshOnMount={refreshOnMount} />);
    // An empty async act lets the effects and the fake's promises finish before the screen is
    // examined.
    await act(async () => undefined);
    // Drawing again with the same props must not ask for a second refresh.
    view.rerender(<Screen refreshOnMount={refreshOnMount} />);
    await act(async () => undefined);
    // Pull-ups the list may ask for by itself are left out; only refreshes are compared.
    expect(made?.loads.filter((isRefresh) => isRefresh)).toEqual(loads);
    expect(screen.queryByText('e1') !== null).toBe(loads.length > 0);
  });

  it('draws each change of the list and lets it go with the screen', async () => {
    const view = render(<Screen />);
    await act(async () => undefined);
    expect(screen.getByText('e1')).toBeTruthy();
    // This entry arrives without a load, so it appears only if the change callback alone causes a
    // redraw.
    act(() => made?.add('e2'));
    expect(screen.getByText('e2')).toBeTruthy();
    expect(made?.disposed).toBe(false);
    view.unmount();
    expect(made?.disposed).toBe(true);
  });
});
