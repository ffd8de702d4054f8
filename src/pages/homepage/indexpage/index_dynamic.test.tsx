/*
 * Exercises the community feed and the home list at two levels. The first group calls the sources'
 * `decode` and `apply` directly and compares entry keys. The other tests render the tabs with
 * mocked requests, let the first load run, press the footer to ask for more, and then check the
 * requested cursors, the rows and the refresh texts. Error messages are collected through a toast
 * subscription that lasts for the whole file.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { HttpResponse } from '../../../http/http';
import { RequestToIndexHomeList } from '../../../http/request/index/request_to_index_home_list';
import { RequestToIndexList } from '../../../http/request/index/request_to_index_list';
import { installTestRouter } from '../../../routers/testing/test_router';
import { subscribeToasts, type ToastMessage } from '../../../utils/VytToast';
import { dynamicSource, IndexPageTabDynamic, type DynamicEntry } from './index_dynamic';
import { homeSource, IndexPageTabFollow } from './index_follow';
import { KeyBook } from '../../../utils/paged_list';

// Only the request function is replaced; the rest of the module stays real, so answers are still
// decoded by the actual models.
jest.mock('../../../http/request/index/request_to_index_list', () => ({
  ...jest.requireActual('../../../http/request/index/request_to_index_list'),
  RequestToIndexList: jest.fn(),
}));
jest.mock('../../../http/request/index/request_to_index_home_list', () => ({
  ...jest.requireActual('../../../http/request/index/request_to_index_home_list'),
  RequestToIndexHomeList: jest.fn(),
}));
jest.mock('../../../widget/VytPhotoPreview', () => ({ VytPhotoPreview: () => null }));
// The test renderer computes no layout, so the list gets fixed sizes instead: a 400 by 100 window
// and rows of 400 by 60. Without them it could not work out which rows to draw.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return { ...actual, measureParentSize: box(400, 100), measureFirstChildLayout: box(400, 100), measureItemLayout: box(400, 60) };
});

const toasts: ToastMessage[] = [];
beforeAll(() => {
  installTestRouter();
  subscribeToasts((t) => toasts.push(t));
});
// Drops the queued answers and recorded calls of the community request. The home list mock is not
// reset here, so a test that counts its calls from zero has to reset it itself.
beforeEach(() => {
  jest.mocked(RequestToIndexList).mockReset();
  toasts.length = 0;
});

const item = (type: number, id: number) => ({ type, id, title: `t${id}`, userName: 'u' });
/**
 * The HTTP status stays 200 even for a refusal; what marks it is the `code` in the body.
 */
const answer = (data: unknown, code = 0, error = ''): Promise<HttpResponse> =>
  Promise.resolve({ status: 200, headers: {}, data: { code, error, data } });
/**
 * Slots appear by name in brackets and cards by key, so one array shows both order and kind.
 */
const describeEntries = (entries: DynamicEntry[]) => entries.map((e) => (e.kind === 'slot' ? `[${e.slot.name}]` : e.key));

describe('community feed pages', () => {
  it('cards by kind, other kinds skipped, blocks placed over the whole list', () => {
    const source = dynamicSource(new KeyBook());
    const entries: DynamicEntry[] = [];
    // Type 2 has no card, which leaves post_1, game_score_3, forward_4 and post_5; block A then
    // goes in at index 1.
    source
      .decode({ list: [item(1, 1), item(2, 2), item(3, 3), item(4, 4), item(1, 5)], slot: [{ index: 1, name: 'A', list: [] }] }, '')
      .apply(entries);
    // Both posts are appended before the blocks are placed. Index 3 counts over the joined list, A
    // included, so B lands between game_score_3 and forward_4 of the first page. Index 99 lies
    // past the end and C is left out. The repeated post 1 gets the key `post_1~1`, which keeps
    // keys unique.
    source.decode({ list: [item(1, 6), item(1, 1)], slot: [{ index: 3, name: 'B', list: [] }, { index: 99, name: 'C', list: [] }] }, 'p2').apply(entries);
    expect(describeEntries(entries)).toEqual(['post_1', '[A]', 'game_score_3', '[B]', 'forward_4', 'post_5', 'post_6', 'post_1~1']);
  });

  it('rejects data that does not fit the model', () => {
    expect(() => dynamicSource(new KeyBook()).decode({ list: 'x' }, '')).toThrow();
  });

  it('home list pages count up from the page asked for', () => {
    const page = homeSource(new KeyBook()).decode({ hasMore: 1, list: [{ id: 3 }] }, 2);
    // The next page comes from the requested page, 2 + 1; the answer itself carries no page
    // number.
    expect(page.next).toBe(3);
    const entries: { key: string }[] = [];
    page.apply(entries as never[]);
    expect(entries.map((e) => e.key)).toEqual(['post_3']);
  });
});

describe('IndexPageTabDynamic', () => {
  it('loads the first page by itself, then pages by the cursor until the end', async () => {
    jest
      .mocked(RequestToIndexList)
      .mockReturnValueOnce(answer({ hasMore: 1, nextKey: 'p2', list: [item(1, 1), item(3, 2)], slot: [{ index: 1, name: '精选推荐', list: [] }] }))
      .mockReturnValueOnce(answer({ hasMore: 0, nextKey: '', list: [item(4, 3)] }));
    render(<IndexPageTabDynamic />);
    await act(async () => undefined);
    expect(RequestToIndexList).toHaveBeenLastCalledWith('');
    // Matches card rows by prefix but the block only by its full id, so ids nested inside a block
    // do not count as rows.
    const order = () => screen.queryAllByTestId(/^feed-entry-|^featured-topic$/).map((e) => String(e.props.testID));
    // The list lays its rows out over a few ticks.
    await waitFor(() => expect(order()).toEqual(['feed-entry-post_1', 'featured-topic', 'feed-entry-game_score_2']));
    expect(screen.getByTestId('refresh-footer-text')).toHaveTextContent('上拉加载');

    await act(async () => {
      fireEvent.press(screen.getByTestId('refresh-footer'));
    });
    // The cursor is the `nextKey` of the first answer.
    expect(RequestToIndexList).toHaveBeenLastCalledWith('p2');
    await waitFor(() => expect(order()).toEqual(['feed-entry-post_1', 'featured-topic', 'feed-entry-game_score_2', 'feed-entry-forward_3']));
    expect(screen.getByTestId('refresh-footer-text')).toHaveTextContent('没有更多数据了!');
  });

  it('a refused first page shows the error and the next pull-up starts from the first page', async () => {
    // One refusal, then a good page: the second answer is served only if the footer press really
    // sends a request.
    jest.mocked(RequestToIndexList).mockReturnValueOnce(answer('', 500, '服务繁忙')).mockReturnValueOnce(answer({ list: [item(1, 1)], hasMore: 1 }));
    render(<IndexPageTabDynamic />);
    await act(async () => undefined);
    expect(toasts.map((t) => t.text)).toEqual(['服务繁忙']);
    expect(screen.getByTestId('refresh-header-text')).toHaveTextContent('刷新失败');
    await act(async () => {
      fireEvent.press(screen.getByTestId('refresh-footer'));
    });
    // The failed load did not move the cursor, so the pull-up asks with the empty first cursor
    // again.
    expect(RequestToIndexList).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId('feed-entry-post_1')).toBeTruthy();
  });

  it('a transport failure of the first page leaves nothing spinning', async () => {
    jest.mocked(RequestToIndexList).mockReturnValueOnce(Promise.reject(new Error('offline')));
    render(<IndexPageTabDynamic />);
    await act(async () => undefined);
    expect(screen.getByTestId('refresh-header-text')).toHaveTextContent('刷新失败');
    // Unlike a refusal, a transport failure brings no toast here; the header text alone reports
    // it.
    expect(toasts).toEqual([]);
  });

  // The answer claims `hasMore: 1`, yet the empty page ends the list, while the header still
  // reports a successful refresh.
  it('an empty first page ends the list', async () => {
    jest.mocked(RequestToIndexList).mockReturnValueOnce(answer({ hasMore: 1, list: [] }));
    render(<IndexPageTabDynamic />);
    await act(async () => undefined);
    expect(screen.getByTestId('refresh-header-text')).toHaveTextContent('刷新成功');
    expect(screen.getByTestId('refresh-footer-text')).toHaveTextContent('没有更多数据了!');
  });
});

it('the home tab asks for pages 1, 2, 3 in turn', async () => {
  let id = 0;
  // The running id gives each answer two new posts, so no page is empty or repeats a key.
  jest.mocked(RequestToIndexHomeList).mockImplementation(() => answer({ hasMore: 1, list: [{ id: ++id, title: 'a' }, { id: ++id, title: 'b' }] }));
  render(<IndexPageTabFollow />);
  await act(async () => undefined);
  for (let i = 0; i < 2; i++) {
    await act(async () => {
      fireEvent.press(screen.getByTestId('refresh-footer'));
    });
  }
  const pages = jest.mocked(RequestToIndexHomeList).mock.calls.map((c) => c[0]);
  // The exact number of loads is left open, since the list may ask for more on its own. The next
  // check still fails on a skipped or repeated page: three calls must read 1, 2, 3 and four must
  // read 1, 2, 3, 4.
  expect(pages.length).toBeGreaterThanOrEqual(3);
  expect(pages).toEqual(pages.map((_, i) => i + 1));
});

it('an empty pull-up page ends the list even when it claims more', async () => {
  jest
    .mocked(RequestToIndexHomeList)
    .mockReset()
    .mockReturnValueOnce(answer({ hasMore: 1, list: [{ id: 1, title: 'a' }] }))
    .mockReturnValue(answer({ hasMore: 1, list: [] }));
  render(<IndexPageTabFollow />);
  await act(async () => undefined);
  await act(async () => {
    fireEvent.press(screen.getByTestId('refresh-footer'));
  });
  expect(screen.getByTestId('refresh-footer-text')).toHaveTextContent('没有更多数据了!');
  expect(RequestToIndexHomeList).toHaveBeenCalledTimes(2);
});
