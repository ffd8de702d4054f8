/*
 * Drives a chat session with a mocked fetch and a fake clock, and checks when it asks, with which
 * ids, and when it scrolls. Awaiting open settles the first load; from there the scroll and the
 * polls move only as the test advances the clock, and flush lets poll answers arrive. Tests that
 * leave polling active end it with close.
 */
import type { HttpResponse } from '../../../http/http';
import { ChatSession, type ChatView } from './chat_session';

const body = (data: unknown, code = 0, error = ''): HttpResponse => ({ status: 200, headers: {}, data: { code, error, data } });
/**
 * Called without ids it gives an empty page, which leaves the row count unchanged and so triggers
 * no scroll.
 */
const page = (hasMore: number, ...ids: number[]) => body({ hasMore, list: ids.map((id) => ({ id, content: 'm' + id })) });

/**
 * nearEnd is the fixed reply to the session's question whether the reader is at the end.
 */
function setup(nearEnd = true) {
  const fetch = jest.fn<Promise<HttpResponse | undefined>, [number, number, number]>();
  const errors: string[] = [];
  const scrolls: boolean[] = [];
  const view: ChatView = { changed: jest.fn(), nearEnd: () => nearEnd, scrollToEnd: (animated) => scrolls.push(animated) };
  const session = new ChatSession(10002, { fetch, showError: (e) => errors.push(e) }, view);
  const asked = () => fetch.mock.calls.map(([prevId, nextId]) => [prevId, nextId]);
  return { fetch, session, errors, scrolls, asked, view };
}

async function flush(): Promise<void> {
  // Lets pending answers pass through the awaits of load and loadNewer while the clock stands
  // still.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the chat polling', () => {
  it('asks for the newest page, jumps to the end after 500 ms, then asks for newer messages every 10 s', async () => {
    const { fetch, session, scrolls, asked } = setup();
    fetch.mockResolvedValueOnce(page(1, 16, 17, 18));
    fetch.mockResolvedValue(page(1));
    await session.open();
    expect(fetch.mock.calls[0]).toEqual([0, 0, 10002]);
    jest.advanceTimersByTime(499);
    expect(scrolls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(scrolls).toEqual([false]);
    // Brings the clock to 9,999 ms since opening, one short of the first poll.
    jest.advanceTimersByTime(9499);
    expect(fetch).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(asked()).toEqual([
      [0, 0],
      [0, 18],
    ]);
    jest.advanceTimersByTime(10000);
    expect(fetch).toHaveBeenCalledTimes(3);
    session.close();
  });

  it('does not wait for a slow poll: the next starts 10 s after the last one started', async () => {
    const { fetch, session } = setup();
    fetch.mockResolvedValueOnce(page(1, 5));
    fetch.mockImplementation(() => new Promise(() => undefined));
    await session.open();
    jest.advanceTimersByTime(30000);
    // The opening load plus polls started at 10, 20 and 30 s, although none of the polls was
    // answered.
    expect(fetch).toHaveBeenCalledTimes(4);
    session.close();
  });

  // The count includes the opening load: after a refusal the 10 s poll makes it 2, while after a
  // transport failure open returns before polling is scheduled.
  it.each<[string, () => Promise<HttpResponse>, number]>([
    ['a refused first load still polls', () => Promise.resolve(body('', 1, '请稍后再试')), 2],
    ['a first load failed in transport does not', () => Promise.reject(new Error('offline')), 1],
  ])('%s', async (_, first, calls) => {
    const { fetch, session } = setup();
    fetch.mockImplementationOnce(first);
    fetch.mockResolvedValue(page(1));
    await session.open();
    jest.advanceTimersByTime(10000);
    expect(fetch).toHaveBeenCalledTimes(calls);
    session.close();
  });

  it('a refused poll shows the error each time and keeps rows and ids', async () => {
    const { fetch, session, errors, asked } = setup();
    fetch.mockResolvedValueOnce(page(1, 7, 8));
    fetch.mockResolvedValue(body('', 500, '服务繁忙'));
    await session.open();
    // Both polls start before either answer is handled; flush then delivers the two refusals.
    jest.advanceTimersByTime(20000);
    await flush();
    expect(errors).toEqual(['服务繁忙', '服务繁忙']);
    expect(asked().slice(1)).toEqual([
      [0, 8],
      [0, 8],
    ]);
    expect(session.records.rows.map((r) => r.id)).toEqual([7, 8]);
    session.close();
  });

  it('after close nothing is asked, a late answer changes nothing and no scroll is scheduled', async () => {
    const { fetch, session, scrolls, view } = setup();
    fetch.mockResolvedValueOnce(page(1, 7));
    let release: (r: HttpResponse) => void = () => undefined;
    // Keeps the poll's resolve function, so the answer can be released after close.
    fetch.mockImplementationOnce(() => new Promise((res) => (release = res)));
    await session.open();
    jest.advanceTimersByTime(10000);
    session.close();
    release(page(1, 8));
    await flush();
    jest.advanceTimersByTime(60000);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(session.records.rows.map((r) => r.id)).toEqual([7]);
    // The one redraw came from the first load; the late page with id 8 is dropped before merging.
    expect(view.changed).toHaveBeenCalledTimes(1);
    // This is the jump of the opening, which ran at 500 ms, before close.
    expect(scrolls).toEqual([false]);
  });

  it.each([
    ['near the end', true, [true]],
    ['reading above', false, []],
  ])('new rows while %s', async (_, near, expected) => {
    const { fetch, session, scrolls } = setup(near);
    fetch.mockResolvedValueOnce(page(1, 7));
    await session.open();
    // Lets the opening jump run and then empties the list, so only the scroll caused by the new
    // row is counted; true marks it as animated.
    jest.advanceTimersByTime(500);
    scrolls.length = 0;
    fetch.mockResolvedValueOnce(page(1, 8));
    await session.loadNewer();
    jest.advanceTimersByTime(500);
    expect(scrolls).toEqual(expected);
    session.close();
  });
});
