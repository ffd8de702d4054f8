// The community feed: time to the first page of 20 cards, and how many cards stay mounted
// while a 2,000-card feed is scrolled through. Prints; asserts no timings.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { HttpResponse } from '../src/http/http';
import { RequestToIndexList } from '../src/http/request/index/request_to_index_list';
import { IndexPageTabDynamic } from '../src/pages/homepage/indexpage/index_dynamic';
import { Application, type AppRouter } from '../src/routers/application';
import { CommunityIcon, MaterialIcon } from '../src/widget/icon_glyphs';

// Only the request function is replaced; the module's other exports stay real.
jest.mock('../src/http/request/index/request_to_index_list', () => ({
  ...jest.requireActual('../src/http/request/index/request_to_index_list'),
  RequestToIndexList: jest.fn(),
}));
jest.mock('../src/widget/VytPhotoPreview', () => ({ VytPhotoPreview: () => null }));
const VIEWPORT = { width: 375, height: 812 };
const CARD_HEIGHT = 320;
// The test renderer does no layout, so the list is told fixed sizes. Jest lifts this call above
// the constants, which is why the factory repeats 375, 812 and 320 as plain numbers; change them
// together with VIEWPORT and CARD_HEIGHT.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return { ...actual, measureParentSize: box(375, 812), measureFirstChildLayout: box(375, 812), measureItemLayout: box(375, 320) };
});

const router: AppRouter = { navigateTo: jest.fn(), pushPage: jest.fn(), pop: jest.fn(), canPop: () => true };

/**
 * Varies the cards by index: types repeat as 1, 1, 3, 4 and pictures run from 0 to 5. Card 7 has
 * id 8, type 4 and one picture.
 */
function card(i: number) {
  const type = [1, 1, 3, 4][i % 4];
  return {
    id: i + 1, type, userId: 10000 + i, userName: '玩家' + i, userAvatar: 'https://x.example/a.png', createTimeStr: '1小时前',
    title: '标题' + i, content: '内容'.repeat(30), circleId: 1, circleName: '原神', replyNumber: i, forwardNumber: 1, praiseNumber: i,
    imgs: Array.from({ length: i % 6 }, (_, k) => ({ url: `https://x.example/${k}.png`, source: `https://x.example/b${k}.png` })),
    topic: [{ id: 1, name: '攻略' }], score: 7.5, showcase: ['https://x.example/s.png'], coverImg: 'https://x.example/c.png',
    forwardType: 1, forwardInfo: { id: 3, title: '被转发', imgs: ['https://x.example/1.png'] },
  };
}

const page = (count: number, hasMore: number): Promise<HttpResponse> =>
  Promise.resolve({
    status: 200,
    headers: {},
    data: { code: 0, data: { hasMore, nextKey: 'p2', list: Array.from({ length: count }, (_, i) => card(i)), slot: [] } },
  });

/**
 * The feed position is read from the digits ending the testID. Ids come in tree order, which need
 * not be feed order in a recycling list, so callers sort or search them.
 */
const mountedIds = () => screen.queryAllByTestId(/^feed-entry-/).map((e) => Number(/\d+$/.exec(String(e.props.testID))?.[0]));
const mountedCards = () => mountedIds().length;

beforeAll(async () => {
  // Fonts are loaded before anything is timed, so no run pays for them.
  await CommunityIcon.loadFont();
  await MaterialIcon.loadFont();
  Application.resetForTests();
  Application.router = router;
});

it('first community page of 20 cards', async () => {
  const runs: number[] = [];
  for (let run = 0; run < 5; run++) {
    // Answers one request only, so each run queues its own page.
    jest.mocked(RequestToIndexList).mockReturnValueOnce(page(20, 1));
    const started = performance.now();
    render(<IndexPageTabDynamic />);
    // Lets the resolved answer arrive and the resulting updates render, so the measured time
    // includes them.
    await act(async () => undefined);
    runs.push(performance.now() - started);
    if (run === 0) console.log(`first page: ${mountedCards()} of 20 cards mounted`);
    // what was timed is the page drawn: the feed's first cards, with their texts
    const ids = mountedIds().sort((a, b) => a - b);
    expect(ids.length).toBeGreaterThan(0);
    // The mounted ids must run from 1 without a gap: 1, 2, 3 passes, 1, 3 fails.
    expect(ids).toEqual(ids.map((_, k) => k + 1));
    expect(screen.getByText('玩家0')).toBeTruthy();
    expect(screen.getByText('标题0')).toBeTruthy();
    // Without this the next run's queries would also find this run's cards.
    screen.unmount();
  }
  const sorted = [...runs].sort((a, b) => a - b);
  // With five runs, index 2 of the sorted copy is the median. runs keeps its order, so runs[0] is
  // still the first, cold run.
  console.log(`first page render, median of ${runs.length}: ${sorted[Math.floor(runs.length / 2)].toFixed(1)} ms (first run ${runs[0].toFixed(1)} ms)`);
});

it('mounted cards while scrolling a 2,000-card feed', async () => {
  jest.mocked(RequestToIndexList).mockReturnValueOnce(page(2000, 0));
  render(<IndexPageTabDynamic />);
  await act(async () => undefined);
  const scroller = screen.getByTestId('index-dynamic-list-scroll');
  const total = 2000 * CARD_HEIGHT;
  const counts: number[] = [mountedCards()];
  // 640,000 / 20 = 32,000 pixels, or 100 cards a step. The loop includes both ends, which makes 21
  // scrolls.
  const step = total / 20;
  const missed: number[] = [];
  const started = performance.now();
  for (let y = 0; y <= total; y += step) {
    await act(async () => {
      fireEvent.scroll(scroller, {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: VIEWPORT.width, height: total }, layoutMeasurement: VIEWPORT },
      });
    });
    counts.push(mountedCards());
    // wherever the scroll lands, cards of that stretch of the feed are drawn (positions past the
    // measured cards are estimates, so not the exact card at the offset)
    const first = Math.min(y / CARD_HEIGHT, 1999) + 1;
    if (!mountedIds().some((id) => id >= first && id < first + step / CARD_HEIGHT)) missed.push(first);
  }
  const elapsed = performance.now() - started;
  console.log(`2,000-card feed: mounted cards at start ${counts[0]}, max while scrolling ${Math.max(...counts)}, at the end ${counts[counts.length - 1]}`);
  console.log(`2,000-card feed: 21 scroll steps in ${elapsed.toFixed(1)} ms`);
  // Misses are collected and checked once, so a failure shows all the stretches that stayed empty.
  expect(missed).toEqual([]);
  expect(mountedIds()).toContain(2000);
});
