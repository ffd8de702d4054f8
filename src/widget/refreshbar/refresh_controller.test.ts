/*
 * Drives RefreshController as a screen and its list would, through refresh and load requests, pull
 * gestures and outcome reports, and checks the resulting header and footer states. Handlers are
 * mocks that may return nothing, a promise or an error, because an outcome can come from an
 * explicit report or from the handler itself. Fake timers control how long a refresh result stays,
 * while promise outcomes are awaited with `flush`.
 */
import { REFRESH_RESULT_MS, RefreshController, type LoadFooterStatus } from './refresh_controller';
import { FOOTER_TEXTS } from './refresh_texts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The default mocks return undefined, so a refresh or load they start stays under way until the
 * test reports its outcome.
 */
function setup(handlers: { onRefresh?: jest.Mock; onLoad?: jest.Mock } = {}) {
  const c = new RefreshController();
  const onRefresh = handlers.onRefresh ?? jest.fn();
  const onLoad = handlers.onLoad ?? jest.fn();
  c.attach({ onRefresh, onLoad });
  return { c, onRefresh, onLoad };
}

/**
 * The controller attaches its own callback to the handler's promise before this one is queued, so
 * that callback has run once the await returns.
 */
const flush = () => Promise.resolve().then(() => undefined);

describe('RefreshController header', () => {
  it.each([
    ['refreshCompleted', 'completed'],
    ['refreshFailed', 'failed'],
  ] as const)('%s shows its result for 600 ms, then the header hides', (call, shown) => {
    const { c, onRefresh } = setup();
    expect(c.requestRefresh()).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(c.headerStatus).toBe('refreshing');
    c[call]();
    expect(c.headerStatus).toBe(shown);
    jest.advanceTimersByTime(REFRESH_RESULT_MS - 1);
    expect(c.headerStatus).toBe(shown);
    jest.advanceTimersByTime(1);
    expect(c.headerStatus).toBe('idle');
  });

  it('a pull refreshes only once it went far enough', () => {
    const { c, onRefresh } = setup();
    c.pullDownTo(30);
    expect(c.headerStatus).toBe('pulling');
    expect(c.releasePullDown()).toBe(false);
    expect(c.headerStatus).toBe('idle');
    c.pullDownTo(59);
    // Crossing 60 px arms the header: 59 is still 'pulling', 61 is 'armed'. Release then acts on
    // the armed state, not on the distance.
    c.pullDownTo(61);
    expect(c.headerStatus).toBe('armed');
    expect(c.releasePullDown()).toBe(true);
    expect(c.headerStatus).toBe('refreshing');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('reports outside a refresh change nothing; a second refresh waits for the first', () => {
    const { c, onRefresh } = setup();
    c.refreshCompleted();
    expect(c.headerStatus).toBe('idle');
    c.requestRefresh();
    expect(c.requestRefresh()).toBe(false);
    // A pull during a refresh is ignored, so it cannot replace 'refreshing' with 'armed' and start
    // a second one.
    c.pullDownTo(100);
    expect(c.headerStatus).toBe('refreshing');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a rejected or throwing refresh ends as failed; a resolved one unreported ends quietly', async () => {
    const rejecting = setup({ onRefresh: jest.fn(() => Promise.reject(new Error('net'))) });
    rejecting.c.requestRefresh();
    await flush();
    expect(rejecting.c.headerStatus).toBe('failed');

    const throwing = setup({
      onRefresh: jest.fn(() => {
        throw new Error('x');
      }),
    });
    throwing.c.requestRefresh();
    // No flush is needed: a throw is caught inside requestRefresh, so the header has already
    // failed when the call returns.
    expect(throwing.c.headerStatus).toBe('failed');

    const quiet = setup({ onRefresh: jest.fn(() => Promise.resolve()) });
    quiet.c.requestRefresh();
    await flush();
    expect(quiet.c.headerStatus).toBe('idle');
  });

  it('the screen report wins over the settling of its promise', async () => {
    let resolve!: () => void;
    const { c } = setup({ onRefresh: jest.fn(() => new Promise<void>((r) => (resolve = r))) });
    c.requestRefresh();
    c.refreshFailed();
    // The late resolve finds the header no longer 'refreshing' and is dropped; otherwise it would
    // hide the failure before its 600 ms are over.
    resolve();
    await flush();
    expect(c.headerStatus).toBe('failed');
  });

  it('a refresh starts the footer over and makes a load under way stale', async () => {
    let resolveLoad!: () => void;
    const { c } = setup({ onLoad: jest.fn(() => new Promise<void>((r) => (resolveLoad = r))) });
    c.loadNoData();
    c.requestRefresh();
    expect(c.footerStatus).toBe('idle');
    c.refreshCompleted();
    c.requestLoading();
    expect(c.footerStatus).toBe('loading');
    jest.advanceTimersByTime(REFRESH_RESULT_MS);
    // Starting this refresh also advances the load sequence, so the pending load no longer
    // matches. When its promise resolves below, it must not turn 'noMore' back into 'idle'.
    c.requestRefresh();
    expect(c.footerStatus).toBe('idle');
    c.loadNoData();
    resolveLoad();
    await flush();
    expect(c.footerStatus).toBe('noMore');
  });
});

describe('RefreshController footer', () => {
  const textOf = (c: RefreshController): string => FOOTER_TEXTS[c.footerStatus];

  it('walks through its states with their texts', () => {
    const { c, onLoad } = setup();
    expect(textOf(c)).toBe('上拉加载');
    expect(c.endReached()).toBe(true);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(textOf(c)).toBe('正在加载中');
    expect(c.endReached()).toBe(false);
    c.loadFailed();
    expect(textOf(c)).toBe('加载失败！点击重试！');
    // Reaching the end again does not retry by itself; a tap or a pull does.
    expect(c.endReached()).toBe(false);
    c.pullUpTo(70);
    expect(textOf(c)).toBe('松手,加载更多!');
    // Dropping back under 60 px restores the state saved when the pull began, here 'failed'. It
    // isn't saved again while the pull distance is above 0, so the next move to 70 keeps it.
    c.pullUpTo(20);
    expect(textOf(c)).toBe('加载失败！点击重试！');
    c.pullUpTo(70);
    expect(c.releasePullUp()).toBe(true);
    expect(textOf(c)).toBe('正在加载中');
    c.loadComplete();
    expect(textOf(c)).toBe('上拉加载');
    c.requestLoading();
    c.loadNoData();
    expect(textOf(c)).toBe('没有更多数据了!');
    expect(c.endReached()).toBe(false);
    expect(c.requestLoading()).toBe(false);
    // With 'noMore' a pull-up is ignored altogether, so the footer cannot become armed until
    // resetNoData or a refresh.
    c.pullUpTo(100);
    expect(c.footerStatus).toBe('noMore');
    c.resetNoData();
    expect(textOf(c)).toBe('上拉加载');
  });

  it('a refused refresh leaves a retry in the idle footer, which a tap loads', () => {
    const { c, onLoad } = setup();
    c.loadFailed();
    // loadFailed counts only while a load is under way, whereas showLoadFailed sets the retry from
    // whatever state the footer is in.
    expect(c.footerStatus).toBe('idle');
    c.showLoadFailed();
    expect(textOf(c)).toBe('加载失败！点击重试！');
    expect(c.requestLoading()).toBe(true);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['resolved', () => Promise.resolve(), 'idle'],
    ['rejected', () => Promise.reject(new Error('net')), 'failed'],
  ] as const)('an unreported %s load settles the footer', async (_n, impl, expected: LoadFooterStatus) => {
    const { c } = setup({ onLoad: jest.fn(impl) });
    c.requestLoading();
    await flush();
    expect(c.footerStatus).toBe(expected);
  });

  it('no loading while refreshing, nor without a handler', () => {
    const { c, onLoad } = setup();
    c.requestRefresh();
    // The footer is 'idle' here, so it is the refreshing header that blocks the load.
    expect(c.endReached()).toBe(false);
    expect(onLoad).not.toHaveBeenCalled();
    const bare = new RefreshController();
    expect(bare.requestLoading()).toBe(false);
    expect(bare.requestRefresh()).toBe(false);
  });

  it('notifies subscribers of each change, and only of changes', () => {
    const { c } = setup();
    const listener = jest.fn();
    const off = c.subscribe(listener);
    // The footer is already idle, so nothing is set and the listener stays silent. The last
    // loadComplete does change the state, but by then the listener has been removed.
    c.loadComplete();
    expect(listener).not.toHaveBeenCalled();
    c.requestLoading();
    expect(listener).toHaveBeenCalledTimes(1);
    off();
    c.loadComplete();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
